import { Value } from '../../../../foundation/values/Value';

export class SessionInitial extends Value<{}>('SessionState.initial', []) {}

/**
 * A running session. `isExistingRegistration` is true when the session was opened with the PIN of
 * an existing registration, false for the session that directly follows a new registration.
 */
export class SessionLoggedIn extends Value<{ userProfileId: string; isExistingRegistration: boolean }>(
  'SessionState.loggedIn',
  ['userProfileId', 'isExistingRegistration'],
) {}

/** The customer was logged out automatically after the inactivity time-out. */
export class SessionTimedOut extends Value<{}>('SessionState.timedOut', []) {}

export type SessionState = SessionInitial | SessionLoggedIn | SessionTimedOut;

/** States after which no session is being timed: the time-out, and the start state a logout returns to. */
export function endsSession(state: SessionState): boolean {
  return state instanceof SessionTimedOut || state instanceof SessionInitial;
}
