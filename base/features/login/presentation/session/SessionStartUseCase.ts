/*
 * Connects a completed login to the session by sending the started event to the session controller
 * and then starting the inactivity timer.
 */
import type { BackgroundTimer } from '../../../../foundation/lifecycle/BackgroundTimer';
import type { SessionStarter } from '../LoginFlow';
import type { SessionController } from './SessionController';
import { SessionStartedEvent } from './SessionEvent';

/** A login opens the session: its logged-in state and the 300 s inactivity timer. */
export class SessionStartUseCase implements SessionStarter {
  constructor(
    private readonly session: SessionController,
    private readonly timer: BackgroundTimer,
  ) {}

  start(profileId: string, existingRegistration: boolean): void {
    // Not awaited: start returns nothing to wait for, and the timer starts without waiting for the
    // event's promise.
    void this.session.add(
      new SessionStartedEvent({ userProfileId: profileId, isExistingRegistration: existingRegistration }),
    );
    this.timer.startSessionTimer();
  }
}
