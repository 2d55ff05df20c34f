import { Value } from '../../../../foundation/values/Value';

export class SessionStartedEvent extends Value<{ userProfileId: string; isExistingRegistration: boolean }>(
  'SessionEvent.loggedIn',
  ['userProfileId', 'isExistingRegistration'],
) {}

export class SessionTimeoutEvent extends Value<{}>('SessionEvent.sessionTimeout', []) {}

export const sessionTimeoutEvent = new SessionTimeoutEvent();

/**
 * The identity service or the gateway no longer takes the session's token and a renewal cannot
 * cure it: the session ends as after the inactivity time-out.
 */
export class SessionRefusedEvent extends Value<{}>('SessionEvent.sessionRefused', []) {}

export const sessionRefusedEvent = new SessionRefusedEvent();

/** The customer leaves the session, for example with "Opnieuw inloggen" on the logged-out notice. */
export class SessionLogoutEvent extends Value<{}>('SessionEvent.logout', []) {}

export const sessionLogoutEvent = new SessionLogoutEvent();

export type SessionEvent =
  SessionStartedEvent | SessionTimeoutEvent | SessionRefusedEvent | SessionLogoutEvent;
