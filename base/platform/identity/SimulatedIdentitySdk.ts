/*
 * Runs registration, PIN login and logout as a small state machine over HTTP posts. A long action
 * such as registration or login hands its caller a promise and parks the settling functions in a
 * field; events then tell listeners what is needed next, and a later call carrying the PIN, a
 * cancel or a reset settles that promise. Tokens go to the shared session, which calls back here
 * when the access token needs renewing. The stored profile id is written once a registration
 * completes and decides which profile can log in later.
 */
import type { KeyValueStorage } from '../storage/KeyValueStorage';
import {
  IdentitySdkCodes,
  type IdentitySdk,
  type IdentitySdkConfiguration,
  type IdentitySdkEvent,
} from './IdentitySdk';
import type { IdentitySession, TokenRenewal } from './IdentitySession';
import { PlatformException } from './PlatformException';

const PROFILE_KEY = 'simulatedIdentity.profile';

/**
 * The settling half of a promise already given to a caller, kept until a later call finishes the
 * action.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

interface Tokens {
  readonly profileId: string;
  readonly accessToken: string;
  readonly idToken: string;
  /** Renews the access token while the session lasts. */
  readonly refreshToken?: string;
  /** The access token's lifetime in seconds. */
  readonly expiresIn?: number;
}

/**
 * Seconds to milliseconds: 300 becomes 300000, which the session renews from 240000 ms on, its
 * margin being one minute. Anything but a number gives null, and then the session never renews
 * ahead of time.
 */
const lifetimeMs = (expiresIn: unknown) => (typeof expiresIn === 'number' ? expiresIn * 1000 : null);

export interface SimulatedIdentitySdkOptions {
  readonly fetch?: typeof fetch;
}

/**
 * The identity SDK as it runs here: it talks to the demo back office's simulated identity service
 * at the identity address. The registered profile id survives a restart; tokens live only in
 * memory (the session), the PIN never leaves the calls that need it.
 */
export class SimulatedIdentitySdk implements IdentitySdk {
  private readonly listeners = new Set<(event: IdentitySdkEvent) => void>();
  private readonly fetchImpl: typeof fetch;
  /**
   * Null until the service has answered the start of a registration, so a step that needs it fails
   * with `deviceRegistrationError` before that.
   */
  private registrationId: string | null = null;
  private registration: Pending<string> | null = null;
  /**
   * Its presence means a PIN request is open. It outlives a wrong PIN, so the next attempt works
   * on the same request.
   */
  private authentication: { profileId: string; pending: Pending<void> } | null = null;
  private errorCause: string | null = null;
  private idToken: string | null = null;

  constructor(
    private readonly identityUrl: string,
    private readonly session: IdentitySession,
    private readonly storage: KeyValueStorage,
    options: SimulatedIdentitySdkOptions = {},
  ) {
    // The arrow calls the global `fetch` as a plain function; stored directly and called as a
    // method of this object, browsers would reject it for its wrong `this`.
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  }

  private emit(event: IdentitySdkEvent): void {
    // Goes over a copy, so a listener may subscribe or unsubscribe while the event is being
    // delivered. Events are not kept for later subscribers.
    for (const listener of [...this.listeners]) listener(event);
  }

  /**
   * Posts JSON and returns the parsed answer. Every failure to get an answer becomes a
   * `PlatformException`, so callers can branch on its code alone. A redirect counts as a failed
   * fetch here and ends as `serverNotReachable`.
   */
  private async call<T>(path: string, body: unknown = {}, token: string | null = null): Promise<T> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.identityUrl.replace(/\/$/, '')}${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        redirect: 'error',
      });
    } catch {
      throw new PlatformException(IdentitySdkCodes.serverNotReachable, 'Server not reachable');
    }
    // A body that is not JSON reads as an empty object, so an error answer without one still
    // yields `generalError`, and a success without one is accepted.
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok) {
      // The service sends its code as a number, the SDK's codes are text: 8007 becomes '8007' and
      // so matches `wrongPin`. The whole answer travels along as details, where the attempt counts
      // and the cause are read later.
      const code = typeof answer.code === 'number' ? String(answer.code) : IdentitySdkCodes.generalError;
      throw new PlatformException(
        code,
        typeof answer.message === 'string' ? answer.message : 'Error',
        answer,
      );
    }
    return answer as T;
  }

  private async storedProfile(): Promise<string | null> {
    return this.storage.getItem(PROFILE_KEY);
  }

  private takeTokens(tokens: Tokens): void {
    const refreshToken = tokens.refreshToken;
    // Without a refresh token the session gets no way to renew, and it treats the first renewal it
    // needs as refused. The closure keeps this refresh token for all later renewals of the
    // session.
    this.session.setAccessToken(tokens.accessToken, {
      expiresInMs: lifetimeMs(tokens.expiresIn),
      renew: refreshToken ? () => this.renewAccessToken(refreshToken) : undefined,
    });
    this.idToken = tokens.idToken;
  }

  /** A new access token of the same session; the service refuses it once the session ended there. */
  private async renewAccessToken(refreshToken: string): Promise<TokenRenewal> {
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.identityUrl.replace(/\/$/, '')}/v1/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
        redirect: 'error',
      });
    } catch {
      throw new PlatformException(IdentitySdkCodes.serverNotReachable, 'Server not reachable');
    }
    // The split matters to the session: a refusal ends it, while a thrown error leaves the current
    // token in place. So only a 4xx answer counts as refused; a 503 or an unreadable body throws
    // below.
    if (response.status >= 400 && response.status < 500) return { kind: 'refused' };
    const answer = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    if (!response.ok || typeof answer?.accessToken !== 'string') {
      throw new PlatformException(IdentitySdkCodes.generalError, 'Renewal failed');
    }
    return { kind: 'renewed', accessToken: answer.accessToken, expiresInMs: lifetimeMs(answer.expiresIn) };
  }

  async start(_configuration: IdentitySdkConfiguration): Promise<void> {}

  subscribe(listener: (event: IdentitySdkEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  registerUser(providerId: string | null, _scopes: readonly string[]): Promise<string> {
    if (this.registration) {
      return Promise.reject(new PlatformException(IdentitySdkCodes.actionAlreadyInProgress, 'Busy'));
    }
    this.errorCause = null;
    // The promise body runs at once, so the registration is marked as running before the request
    // goes out and a second call meanwhile gets `actionAlreadyInProgress`.
    const done = new Promise<string>((resolve, reject) => (this.registration = { resolve, reject }));
    void this.call<{ registrationId: string; customData?: string; url?: string }>('/v1/registrations', {
      idp: providerId ?? 'eidas',
    }).then(
      (answer) => {
        this.registrationId = answer.registrationId;
        if (providerId?.startsWith('digid_app2app') || providerId?.startsWith('test_relation')) {
          this.emit({ kind: 'customRegistrationInit', providerId, data: answer.customData ?? null });
        } else if (answer.url) {
          this.emit({ kind: 'openRegistrationUrl', url: answer.url });
        }
      },
      (error) => this.failRegistration(error),
    );
    return done;
  }

  /**
   * Ends the registration from any stage. A cause text sent by the service replaces the message of
   * the rejection and its code is kept for `lastRegistrationErrorCause`; a cancel or reset has no
   * details, so it leaves no code and rejects with the error as it is.
   */
  private failRegistration(error: unknown): void {
    const details = error instanceof PlatformException ? error.details : null;
    const cause = (details as { cause?: unknown } | null)?.cause;
    this.errorCause =
      typeof cause === 'string' && cause !== '' && error instanceof PlatformException ? error.code : null;
    const pending = this.registration;
    this.registration = null;
    this.registrationId = null;
    pending?.reject(
      error instanceof PlatformException && typeof cause === 'string'
        ? new PlatformException(error.code, cause, details)
        : error,
    );
  }

  /**
   * A failure here does not reject the step that was submitted: it rejects the promise of
   * `registerUser`, and the whole registration has to start again.
   */
  private async continueRegistration(path: string, body: unknown): Promise<void> {
    try {
      await this.call(path, body);
      this.emit({ kind: 'pinCreationRequested' });
    } catch (error) {
      this.failRegistration(error);
    }
  }

  async submitCustomRegistrationAction(payload: string): Promise<void> {
    if (!this.registrationId)
      throw new PlatformException(IdentitySdkCodes.deviceRegistrationError, 'No registration');
    await this.continueRegistration(`/v1/registrations/${encodeURIComponent(this.registrationId)}/custom`, {
      payload,
    });
  }

  async cancelCustomRegistrationAction(_reason: string): Promise<void> {
    this.failRegistration(new PlatformException(IdentitySdkCodes.actionCanceled, 'Canceled'));
  }

  async handleRegistrationCallback(_url: string): Promise<void> {
    if (!this.registrationId)
      throw new PlatformException(IdentitySdkCodes.deviceRegistrationError, 'No registration');
    await this.continueRegistration(
      `/v1/registrations/${encodeURIComponent(this.registrationId)}/callback`,
      {},
    );
  }

  /** The eID step of the browser registration: the EU login page's registration. */
  get pendingRegistrationId(): string | null {
    return this.registrationId;
  }

  async lastRegistrationErrorCause(): Promise<string | null> {
    return this.errorCause;
  }

  async validatePinWithPolicy(pin: string): Promise<void> {
    await this.call('/v1/pin-policy', { pin });
  }

  async acceptPinCreationRequest(pin: string): Promise<void> {
    if (!this.registrationId || !this.registration) {
      throw new PlatformException(IdentitySdkCodes.deviceRegistrationError, 'No registration');
    }
    // A failure of this call reaches only the caller and leaves the registration open, so another
    // PIN can be submitted.
    const tokens = await this.call<Tokens>(
      `/v1/registrations/${encodeURIComponent(this.registrationId)}/pin`,
      {
        pin,
      },
    );
    this.takeTokens(tokens);
    // Stored before `registerUser` completes, so its caller already finds the profile through
    // `getUserProfiles`. There is one slot: a new registration replaces the previous profile id.
    await this.storage.setItem(PROFILE_KEY, tokens.profileId);
    const pending = this.registration;
    this.registration = null;
    this.registrationId = null;
    pending.resolve(tokens.profileId);
  }

  authenticateUser(profileId: string): Promise<void> {
    if (this.authentication) {
      return Promise.reject(new PlatformException(IdentitySdkCodes.actionAlreadyInProgress, 'Busy'));
    }
    const done = new Promise<void>((resolve, reject) => {
      this.authentication = { profileId, pending: { resolve, reject } };
    });
    // Sent after the request is in place, so a listener may answer with the PIN straight from the
    // event.
    this.emit({ kind: 'pinAuthenticationRequested' });
    return done;
  }

  private endAuthentication(error?: unknown): void {
    const running = this.authentication;
    // Cleared before the event goes out, so a listener that starts a new login on it is not turned
    // away as busy.
    this.authentication = null;
    this.emit({ kind: 'pinAuthenticationClosed' });
    if (error === undefined) running?.pending.resolve();
    else running?.pending.reject(error);
  }

  /**
   * Reports the login's outcome through the promise of `authenticateUser`, not its own; without an
   * open request it throws.
   */
  async acceptPinAuthenticationRequest(pin: string): Promise<void> {
    const running = this.authentication;
    if (!running) throw new PlatformException(IdentitySdkCodes.actionCanceled, 'No PIN request');
    try {
      this.takeTokens(await this.call<Tokens>('/v1/authenticate', { profileId: running.profileId, pin }));
      this.endAuthentication();
    } catch (error) {
      if (error instanceof PlatformException && error.code === IdentitySdkCodes.wrongPin) {
        const details = error.details as Record<string, number>;
        this.emit({
          kind: 'nextAuthenticationAttempt',
          failedAttempts: details.failedAttempts ?? 0,
          remainingAttempts: details.remainingAttempts ?? 0,
          maxAttempts: details.maxAttempts ?? 0,
        });
        // The request stays open and `authenticateUser` stays pending until a right PIN, a denial,
        // a reset or another error.
        return;
      }
      if (error instanceof PlatformException && error.code === IdentitySdkCodes.userDeregistered) {
        // The service no longer knows this profile, so it must not be offered for login again.
        await this.storage.removeItem(PROFILE_KEY);
      }
      this.endAuthentication(error);
    }
  }

  async denyPinAuthenticationRequest(): Promise<void> {
    if (this.authentication)
      this.endAuthentication(new PlatformException(IdentitySdkCodes.actionCanceled, 'Canceled'));
  }

  async getUserProfiles(): Promise<string[]> {
    const profile = await this.storedProfile();
    return profile ? [profile] : [];
  }

  async hasPinAuthenticator(profileId: string): Promise<boolean> {
    // The id is stored only after a PIN was created, so a match is enough to say that the profile
    // has one.
    return (await this.storedProfile()) === profileId;
  }

  async logout(): Promise<void> {
    // The token as it is: a logout never renews it.
    const token = this.session.accessToken;
    // The service's answer does not matter: the local session ends below even when this call
    // fails.
    if (token) await this.call('/v1/logout', {}, token).catch(() => undefined);
    this.session.clear();
    this.idToken = null;
  }

  /** The profile leaves the device even when the service cannot be told. */
  async deregisterUser(profileId: string): Promise<void> {
    try {
      await this.call('/v1/deregister', { profileId }, this.session.accessToken);
    } finally {
      // Runs on failure too, after which the caller still receives the service's error.
      await this.storage.removeItem(PROFILE_KEY);
      this.session.clear();
      this.idToken = null;
    }
  }

  /**
   * Rejects whatever is waiting with `actionCanceled`, so no caller hangs on a dropped request.
   * The stored profile is not touched, and the service is not told.
   */
  async reset(): Promise<void> {
    const canceled = new PlatformException(IdentitySdkCodes.actionCanceled, 'Reset');
    if (this.registration) this.failRegistration(canceled);
    if (this.authentication) this.endAuthentication(canceled);
    this.session.clear();
    this.idToken = null;
  }

  async getIdToken(): Promise<string | null> {
    return this.idToken;
  }

  async getAccessToken(): Promise<string | null> {
    return this.session.accessToken;
  }

  async getAppToWebSingleSignOn(targetUrl: string): Promise<string | null> {
    // Unlike `getAccessToken`, this renews a token that is about to expire. With no session the
    // token is null and the call goes out without an authorisation header.
    const token = await this.session.tokenForCall();
    const answer = await this.call<{ url?: string }>('/v1/sso', { target: targetUrl }, token);
    return answer.url ?? null;
  }
}
