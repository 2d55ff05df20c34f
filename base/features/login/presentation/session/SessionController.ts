import { EventController } from '../../../../foundation/controllers/EventController';
import { appLog } from '../../../../foundation/logging/appLog';
import { SessionStartedEvent, SessionTimeoutEvent, type SessionEvent } from './SessionEvent';
import type { SessionLock } from './SessionLock';
import { SessionInitial, SessionLoggedIn, SessionTimedOut, type SessionState } from './SessionState';

/** The app-wide session: its start after a login and its end by the inactivity time-out. */
export class SessionController extends EventController<SessionEvent, SessionState> {
  constructor(private readonly lock: SessionLock | null = null) {
    super(new SessionInitial());
    this.on(SessionStartedEvent, (event, emit) => {
      emit(
        new SessionLoggedIn({
          userProfileId: event.userProfileId,
          isExistingRegistration: event.isExistingRegistration,
        }),
      );
    });
    this.on(SessionTimeoutEvent, async (_event, emit) => {
      // The session is closed before the state goes out, so whatever reacts to the state finds
      // it closed; a lock that fails still ends the session in the app.
      try {
        await this.lock?.lockSession();
      } catch (error) {
        appLog.error(`Session lock failed (${error instanceof Error ? error.name : typeof error})`);
      }
      emit(new SessionTimedOut());
    });
  }
}
