import { BroadcastStream, type StreamListener } from '../../../foundation/navigation/BroadcastStream';
import type { CustomerCache } from '../../../foundation/session/CustomerCacheRegistry';
import { Value } from '../../../foundation/values/Value';

/** A login or registration that ended in the app: the provider text and whether it was a PIN login. */
export class LoginSessionStarted extends Value<{ provider: string; existingRegistration: boolean }>(
  'LoginSessionEvent.loggedIn',
  ['provider', 'existingRegistration'],
) {}

/** The customer of the last session is gone: at the entry into the login flow, a logout and a reset. */
export class LoginSessionReset extends Value<{}>('LoginSessionEvent.reset', []) {}

export type LoginSessionEvent = LoginSessionStarted | LoginSessionReset;

/**
 * The app-wide stream of login-session events. Its reset empties every in-memory copy of the
 * customer's data before the notice goes out, so a listener never sees data of the one before.
 */
export class AuthSessionService {
  private readonly stream = new BroadcastStream<LoginSessionEvent>();

  constructor(private readonly caches: CustomerCache) {}

  listen(listener: StreamListener<LoginSessionEvent>): () => void {
    return this.stream.listen(listener);
  }

  loggedIn(provider: string, existingRegistration: boolean): void {
    this.stream.add(new LoginSessionStarted({ provider, existingRegistration }));
  }

  reset(): void {
    this.caches.clear();
    this.stream.add(new LoginSessionReset());
  }
}
