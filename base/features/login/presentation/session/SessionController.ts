import { EventController } from '../../../../foundation/controllers/EventController';
import { appLog } from '../../../../foundation/logging/appLog';
import type { SessionPort } from '../../../../foundation/session/SessionPort';
import {
  sessionTimeoutEvent,
  SessionLogoutEvent,
  SessionStartedEvent,
  SessionTimeoutEvent,
  type SessionEvent,
} from './SessionEvent';
import type { SessionLock } from './SessionLock';
import {
  endsSession,
  SessionInitial,
  SessionLoggedIn,
  SessionTimedOut,
  type SessionState,
} from './SessionState';

/** The app-wide session: its start after a login and its end by the inactivity time-out. */
export class SessionController extends EventController<SessionEvent, SessionState> implements SessionPort {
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
      await this.lockSession();
      emit(new SessionTimedOut());
    });
    // Back to the start: the next time-out after a new login is reported again.
    this.on(SessionLogoutEvent, async (_event, emit) => {
      await this.lockSession();
      emit(new SessionInitial());
    });
  }

  timeOutSession(): Promise<void> {
    return this.add(sessionTimeoutEvent);
  }

  onSessionEnded(listener: () => void): () => void {
    return this.subscribe((state) => {
      if (endsSession(state)) listener();
    });
  }

  // The session is closed before the state goes out, so whatever reacts to the state finds it
  // closed; a lock that fails still ends the session in the app.
  private async lockSession(): Promise<void> {
    try {
      await this.lock?.lockSession();
    } catch (error) {
      appLog.error(`Session lock failed (${error instanceof Error ? error.name : typeof error})`);
    }
  }
}
