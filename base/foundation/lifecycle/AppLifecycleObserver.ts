import type { AppLifecycleSource, AppLifecycleState } from '../../platform/lifecycle/AppLifecycleSource';
import { ReactNativeAppLifecycleSource } from '../../platform/lifecycle/ReactNativeAppLifecycleSource';
import type { LifecycleController } from './LifecycleController';

/** Passes the app's going to the background and coming back to the lifecycle controller. */
export class AppLifecycleObserver {
  constructor(private readonly lifecycleController: LifecycleController) {}

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') this.lifecycleController.onAppResumed();
    else if (state === 'paused') this.lifecycleController.onAppPaused();
  }
}

/** Starts following the platform's lifecycle; returns the function that stops it. The root calls this once. */
export function addLifecycleObserver(
  observer: AppLifecycleObserver,
  source: AppLifecycleSource = new ReactNativeAppLifecycleSource(),
): () => void {
  return source.subscribe((state) => observer.onAppLifecycleChanged(state));
}
