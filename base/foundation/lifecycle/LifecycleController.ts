/*
 * Keeps whether the app is paused and passes each change on. A pause cancels the inactivity timer;
 * a resume starts the background-timeout check and then, without waiting for it, a re-read of the
 * shared files.
 */
import { StateController } from '../controllers/StateController';
import { appLog } from '../logging/appLog';
import type { BackgroundTimer } from './BackgroundTimer';
import { LifecycleState } from './LifecycleState';

/** What the lifecycle needs of the shared-file intake: re-read what other apps shared into the app. */
export interface SharedFilesRefresher {
  refreshSharedFiles(): Promise<unknown> | void;
}

export class LifecycleController extends StateController<LifecycleState> {
  constructor(
    private readonly backgroundTimer: BackgroundTimer,
    private readonly sharedFiles: SharedFilesRefresher | null = null,
  ) {
    super(new LifecycleState({ isPaused: false }));
  }

  onAppPaused(): void {
    this.setState(new LifecycleState({ isPaused: true }));
    this.backgroundTimer.cancelInactivityTimer();
  }

  onAppResumed(): void {
    this.setState(new LifecycleState({ isPaused: false }));
    void this.backgroundTimer.checkBackgroundTimeout();
    try {
      // Promise.resolve takes a promise, a plain return or the undefined of a null source alike.
      // Rejections end in the catch here, synchronous throws in the one below.
      void Promise.resolve(this.sharedFiles?.refreshSharedFiles()).catch(logRefreshFailure);
    } catch (error) {
      logRefreshFailure(error);
    }
  }
}

function logRefreshFailure(error: unknown): void {
  appLog.warning(`Shared files not re-read (${error instanceof Error ? error.name : typeof error})`);
}
