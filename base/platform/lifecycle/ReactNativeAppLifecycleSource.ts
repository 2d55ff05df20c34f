import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from './AppLifecycleSource';

const lifecycleOf: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

/** React Native's `AppState` (page visibility on the web); states it cannot name are not passed on. */
export class ReactNativeAppLifecycleSource implements AppLifecycleSource {
  subscribe(listener: AppLifecycleListener): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleOf[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  }
}
