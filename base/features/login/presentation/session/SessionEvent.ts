import { Value } from '../../../../design/values/Value';

export class SessionStartedEvent extends Value<{ userProfileId: string; isExistingRegistration: boolean }>(
  'SessionEvent.loggedIn',
  ['userProfileId', 'isExistingRegistration'],
) {}

export class SessionTimeoutEvent extends Value<{}>('SessionEvent.sessionTimeout', []) {}

export const sessionTimeoutEvent = new SessionTimeoutEvent();

export type SessionEvent = SessionStartedEvent | SessionTimeoutEvent;
