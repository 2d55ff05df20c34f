/*
 * Plays the identity SDK in memory. Most operations go through `step`, which logs the call and
 * then rejects with the failure set under the same text or resolves with the value given. Events
 * do not follow from operations: a test sends them to the subscribers itself with `emit`.
 */
import type { IdentitySdk, IdentitySdkEvent } from './IdentitySdk';

/** The identity SDK for tests: each operation answers what the test set, and calls are kept. */
export class FakeIdentitySdk implements IdentitySdk {
  readonly calls: string[] = [];
  profiles: string[] = [];
  idToken: string | null = null;
  accessToken: string | null = null;
  ssoUrl: string | null = 'https://mijn.velora.nl/sso?ticket=t';
  registrationCause: string | null = null;
  /** Thrown by the named operation. */
  failures: Record<string, Error> = {};
  /**
   * Runs after the registerUser step has passed, so a test can hold the registration open or
   * reject it while the call is already logged.
   */
  registration: () => Promise<string> = async () => 'profile-1';
  private readonly listeners = new Set<(event: IdentitySdkEvent) => void>();

  private step<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    // The key is the whole logged text, arguments included: 'authenticate profile-1' fails for
    // that profile alone, and 'authenticate' matches nothing.
    const failure = this.failures[name];
    return failure ? Promise.reject(failure) : Promise.resolve(value);
  }

  emit(event: IdentitySdkEvent): void {
    // Goes through a copy, so listeners that subscribe or unsubscribe while handling the event do
    // not change who receives it.
    for (const listener of [...this.listeners]) listener(event);
  }

  start = () => this.step('start', undefined);
  subscribe(listener: (event: IdentitySdkEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  registerUser = async (providerId: string | null) => {
    // Without a provider the text reads 'registerUser null', in the log and as a key of
    // `failures`.
    await this.step(`registerUser ${providerId}`, undefined);
    return this.registration();
  };
  submitCustomRegistrationAction = (payload: string) => this.step(`submit ${payload}`, undefined);
  cancelCustomRegistrationAction = () => this.step('cancelRegistration', undefined);
  handleRegistrationCallback = () => this.step('callback', undefined);
  /**
   * Bypasses `step`: it is not logged and cannot be made to fail through `failures`.
   */
  lastRegistrationErrorCause = async () => this.registrationCause;
  validatePinWithPolicy = () => this.step('validatePin', undefined);
  acceptPinCreationRequest = () => this.step('createPin', undefined);
  authenticateUser = (profileId: string) => this.step(`authenticate ${profileId}`, undefined);
  acceptPinAuthenticationRequest = () => this.step('acceptPin', undefined);
  denyPinAuthenticationRequest = () => this.step('denyPin', undefined);
  /**
   * Hands out a copy, so later changes to `profiles` do not alter a list already returned.
   */
  getUserProfiles = () => this.step('getUserProfiles', [...this.profiles]);
  hasPinAuthenticator = (profileId: string) => this.step('hasPin', this.profiles.includes(profileId));
  logout = () => this.step('logout', undefined);
  deregisterUser = (profileId: string) => this.step(`deregister ${profileId}`, undefined);
  reset = () => this.step('reset', undefined);
  getIdToken = () => this.step('getIdToken', this.idToken);
  getAccessToken = () => this.step('getAccessToken', this.accessToken);
  getAppToWebSingleSignOn = () => this.step('sso', this.ssoUrl);
}
