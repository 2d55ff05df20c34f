import { Value } from '../../../../foundation/values/Value';

export class SessionStartedEvent extends Value<{ userProfileId: string; isExistingRegistration: boolean }>(
  'SessionEvent.loggedIn',
  ['userProfileId', 'isExistingRegistration'],
) {}

export class SessionTimeoutEvent extends Value<{}>('SessionEvent.sessionTimeout', []) {}

export const sessionTimeoutEvent = new SessionTimeoutEvent();

/** The customer leaves the session, for example with "Opnieuw inloggen" on the logged-out notice. */
export class SessionLogoutEvent extends Value<{}>('SessionEvent.logout', []) {}

export const sessionLogoutEvent = new SessionLogoutEvent();

export type SessionEvent = SessionStartedEvent | SessionTimeoutEvent | SessionLogoutEvent;
