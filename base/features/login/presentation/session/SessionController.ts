import { EventController } from '../../../../foundation/controllers/EventController';
import { appLog } from '../../../../foundation/logging/appLog';
import type { SessionCover } from '../../../../foundation/session/SessionCover';
import type { SessionPort } from '../../../../foundation/session/SessionPort';
import {
  sessionRefusedEvent,
  sessionTimeoutEvent,
  SessionLogoutEvent,
  SessionRefusedEvent,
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

/**
 * The app-wide session: its start after a login and its end by the inactivity time-out, or when
 * the identity service refuses its token; both end it alike, with the same notice.
 */
export class SessionController extends EventController<SessionEvent, SessionState> implements SessionPort {
  private ending = false;

  constructor(
    private readonly lock: SessionLock | null = null,
    private readonly pages: Pick<SessionCover, 'cover'> | null = null,
  ) {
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
    // Only a running session is told it ended: a refusal during a login or after a logout is not.
    this.on(SessionRefusedEvent, async (_event, emit) => {
      if (!(this.state instanceof SessionLoggedIn) || this.ending) return;
      this.ending = true;
      try {
        await this.lockSession();
        emit(new SessionTimedOut());
      } finally {
        this.ending = false;
      }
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

  /** The identity layer reports that the session's token is refused for good. */
  endRefusedSession(): Promise<void> {
    return this.add(sessionRefusedEvent);
  }

  onSessionEnded(listener: () => void): () => void {
    return this.subscribe((state) => {
      if (endsSession(state)) listener();
    });
  }

  // The session is closed before the state goes out, so whatever reacts to the state finds it
  // closed; a lock that fails still ends the session in the app. Its pages leave the screen
  // first: emptied caches and refused calls must not redraw them as a customer without data.
  private async lockSession(): Promise<void> {
    this.pages?.cover();
    try {
      await this.lock?.lockSession();
    } catch (error) {
      appLog.error(`Session lock failed (${error instanceof Error ? error.name : typeof error})`);
    }
  }
}
