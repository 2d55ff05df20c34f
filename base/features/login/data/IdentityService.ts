import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { MonitoringPort } from '../../../foundation/network/MonitoringRepository';
import {
  NoValue,
  failureResult,
  isFailureResult,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { readRelationNumberFromToken } from '../../../foundation/storage/UserIdentitySource';
import type { IdentitySdk, IdentitySdkEvent } from '../../../platform/identity/IdentitySdk';
import { PlatformException } from '../../../platform/identity/PlatformException';
import type { UrlLauncher } from '../../../platform/url-launcher/UrlLauncher';
import {
  GeneralLoginFailure,
  LoginFailure,
  OneginiErrorCodes,
  SsoFailure,
  loginFailureOf,
} from '../domain/loginFailures';
import { AuthEvent } from '../domain/AuthEvent';
import type { AuthSessionService } from '../domain/AuthSessionService';
import { IdentityEventHub } from '../domain/IdentityEventHub';
import { LoginFlags, readFlag, writeFlag } from './loginFlags';

export const SCOPES = ['openid'] as const;
const EIDAS_PARAMETER = 'external_idp=urn:com:onegini:saml:idp:eidas';

/** A URL the SDK or the eID app hands out: an absolute address with a scheme. */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The EU login's address with the eIDAS provider, joined with "?" or "&" as the URL needs. */
export function withEidasParameters(url: string): string {
  const join = (base: string, part: string) => `${base}${base.includes('?') ? '&' : '?'}${part}`;
  const withIdp = join(url, EIDAS_PARAMETER);
  return url.includes('prompt=login') ? withIdp : join(withIdp, 'prompt=login');
}

export interface IdentityServiceOptions {
  /** The identity address; the browser registration of a development build may go there over http. */
  readonly identityUrl: string;
  readonly developmentBuild: boolean;
  /** The customer web portal's host: the only host a sign-on address may lead to. */
  readonly portalHost: string;
}

/**
 * The app's one wrapper of the identity SDK. Every operation answers a `Result`; SDK errors become
 * login failures, anything else the general one. PINs, tokens and eID data never reach a log.
 */
export class IdentityService {
  private profileId: string | null = null;
  private stopEvents: (() => void) | null = null;

  constructor(
    private readonly sdk: IdentitySdk,
    private readonly boxes: LocalBoxService,
    private readonly urls: UrlLauncher,
    private readonly authSession: AuthSessionService,
    private readonly config: IFlavorConfig,
    private readonly options: IdentityServiceOptions,
    private readonly monitoring: Pick<MonitoringPort, 'reportEvent'> | null = null,
    readonly events: IdentityEventHub = new IdentityEventHub(),
  ) {}

  get digidProvider(): string {
    return `digid_app2app_${this.config.labelName.toLowerCase()}`;
  }

  get relationNumberProvider(): string {
    return `test_relation_${this.config.labelName.toLowerCase()}`;
  }

  private async run<T>(step: () => Promise<T>): Promise<Result<ApiFailure, T>> {
    try {
      return successResult(await step());
    } catch (error) {
      if (error instanceof PlatformException) return failureResult(loginFailureOf(error.code, error.message));
      appLog.error(`Identity step failed (${error instanceof Error ? error.name : typeof error})`);
      return failureResult(new GeneralLoginFailure({ kind: OneginiErrorCodes.generalError }));
    }
  }

  async startIdentitySdk(): Promise<Result<ApiFailure, NoValueType>> {
    this.stopEvents ??= this.sdk.subscribe((event) => this.take(event));
    this.monitoring?.reportEvent({ name: 'Onegini', value: 'onegini init start' });
    const started = await this.run(async () => {
      await this.sdk.start({
        configModelClassName: 'nl.velora.app.OneginiConfigModel',
        customProviders: [
          { id: this.digidProvider, isTwoStep: true },
          { id: this.relationNumberProvider, isTwoStep: true },
        ],
      });
      return NoValue;
    });
    this.monitoring?.reportEvent({ name: 'Onegini', value: 'onegini init end' });
    return started;
  }

  private take(event: IdentitySdkEvent): void {
    const next = AuthEvent.fromSdk(event);
    if (next) {
      appLog.debug(`OneginiEventHandler ${next.kind}`);
      this.events.add(next);
    }
  }

  /** A registration failure read through the native cause where there is one. */
  private async register(provider: string | null): Promise<Result<ApiFailure, string>> {
    try {
      this.profileId = await this.sdk.registerUser(provider, SCOPES);
      return successResult(this.profileId);
    } catch (error) {
      if (!(error instanceof PlatformException)) {
        return failureResult(new GeneralLoginFailure({ kind: OneginiErrorCodes.generalError }));
      }
      const cause = await this.sdk.lastRegistrationErrorCause().catch(() => null);
      if (!cause) return failureResult(loginFailureOf(error.code, error.message));
      return failureResult(loginFailureOf(String(Number(cause)), error.message, error.message));
    }
  }

  registerWithDigid(): Promise<Result<ApiFailure, string>> {
    return this.register(this.digidProvider);
  }

  registerInBrowser(): Promise<Result<ApiFailure, string>> {
    return this.register(null);
  }

  continueDigidRegistration(
    sessionId: string,
    digidResponse: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    const payload = JSON.stringify({ sessionID: sessionId, digidResponse });
    return this.run(async () => {
      await this.sdk.submitCustomRegistrationAction(payload);
      return NoValue;
    });
  }

  registerWithRelationNumber(): Promise<Result<ApiFailure, string>> {
    return this.register(this.relationNumberProvider);
  }

  /** The test provider's step: the relation number the tester typed. */
  continueRelationNumberRegistration(relationNumber: string): Promise<Result<ApiFailure, NoValueType>> {
    const payload = JSON.stringify({ relation_number: relationNumber });
    return this.run(async () => {
      await this.sdk.submitCustomRegistrationAction(payload);
      return NoValue;
    });
  }

  cancelRegistration(): Promise<Result<ApiFailure, NoValueType>> {
    return this.run(async () => {
      await this.sdk.cancelCustomRegistrationAction('canceled');
      return NoValue;
    });
  }

  handleRegistrationCallback(url: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.run(async () => {
      await this.sdk.handleRegistrationCallback(url);
      return NoValue;
    });
  }

  /** Whether the PIN passes the SDK's policy; an SDK error counts as no. */
  async validatePin(pin: string): Promise<boolean> {
    const result = await this.run(() => this.sdk.validatePinWithPolicy(pin));
    return !isFailureResult(result);
  }

  createPin(pin: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.run(async () => {
      await this.sdk.acceptPinCreationRequest(pin);
      return NoValue;
    });
  }

  authenticateIdentityUser(): Promise<Result<ApiFailure, NoValueType>> {
    return this.run(async () => {
      const profiles = await this.sdk.getUserProfiles();
      this.profileId = profiles[0] ?? null;
      if (!this.profileId) throw new PlatformException('8004', 'No profile');
      await this.sdk.authenticateUser(this.profileId);
      return NoValue;
    });
  }

  acceptPinAuthentication(pin: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.run(async () => {
      await this.sdk.acceptPinAuthenticationRequest(pin);
      return NoValue;
    });
  }

  denyPinAuthentication(): Promise<Result<ApiFailure, NoValueType>> {
    return this.run(async () => {
      await this.sdk.denyPinAuthenticationRequest();
      return NoValue;
    });
  }

  async readUserProfiles(): Promise<Result<ApiFailure, string | null>> {
    const result = await this.run(() => this.sdk.getUserProfiles());
    if (isFailureResult(result)) return result;
    this.profileId = result.value[0] ?? null;
    return successResult(this.profileId);
  }

  logoutIdentity(): Promise<Result<ApiFailure, NoValueType>> {
    return this.run(async () => {
      await this.sdk.logout();
      this.profileId = '';
      return NoValue;
    });
  }

  private async deregister(): Promise<Result<ApiFailure, NoValueType>> {
    const profiles = await this.readUserProfiles();
    if (isFailureResult(profiles)) return profiles;
    const profileId = profiles.value;
    if (!profileId) return failureResult(new GeneralLoginFailure({ kind: OneginiErrorCodes.generalError }));
    return this.run(async () => {
      await this.sdk.deregisterUser(profileId);
      return NoValue;
    });
  }

  /**
   * Everything of the customer leaves the device: the SDK user, the stored data, the in-memory
   * caches. Every local step runs even when deregistration fails; last, the SDK drops whatever
   * request of the old session it still holds.
   */
  async resetSession(): Promise<Result<ApiFailure, NoValueType>> {
    const deregistered = await this.deregister();
    let wiped: Result<ApiFailure, NoValueType> = successResult(NoValue);
    try {
      await this.boxes.deleteLocalBoxes();
    } catch {
      wiped = failureResult(new GeneralLoginFailure({ kind: OneginiErrorCodes.generalError }));
    }
    this.authSession.reset();
    await writeFlag(this.boxes, LoginFlags.lastPinAttemptFlag, false);
    await writeFlag(this.boxes, LoginFlags.installMarkerFlag, true);
    this.profileId = null;
    const reset = await this.run(async () => {
      await this.sdk.reset();
      return NoValue;
    });
    if (isFailureResult(wiped)) return wiped;
    return isFailureResult(deregistered) ? deregistered : reset;
  }

  /** Registered: the flag, a profile of the SDK and its PIN authenticator; any failure reads as no. */
  async isRegistered(): Promise<boolean> {
    const flag = await readFlag(this.boxes, LoginFlags.registeredFlag);
    if (isFailureResult(flag) || !flag.value) return false;
    const profile = await this.readUserProfiles();
    if (isFailureResult(profile) || !profile.value) return false;
    const id = profile.value;
    const pin = await this.run(() => this.sdk.hasPinAuthenticator(id));
    return !isFailureResult(pin) && pin.value;
  }

  /** Opens an address the SDK or the eID app handed out; the "digid" provider needs the eID app. */
  async openRegistrationUrl(url: string, provider: string): Promise<Result<ApiFailure, NoValueType>> {
    const text = provider.includes('eidas') ? withEidasParameters(url) : url;
    const parsed = parseUrl(text);
    const invalid = () =>
      failureResult(
        new LoginFailure({
          kind: OneginiErrorCodes.deviceRegistrationError,
          code: 9008,
          message: 'Url not valid',
        }),
      );
    if (!parsed) return invalid();
    if (provider.includes('digid')) {
      if (parsed.protocol !== 'digid:') return invalid();
      const canOpen = await this.urls.canOpen('digid://').catch(() => false);
      if (!canOpen) {
        return failureResult(
          new LoginFailure({
            kind: OneginiErrorCodes.deviceRegistrationError,
            code: 9008,
            message: "Coudn' validate scheme",
          }),
        );
      }
    } else if (!this.isBrowserRegistrationAddress(parsed)) {
      return invalid();
    }
    return this.run(async () => {
      if (!(await this.urls.openExternal(parsed.toString())))
        throw new PlatformException('9008', 'Url not opened');
      return NoValue;
    });
  }

  private isBrowserRegistrationAddress(url: URL): boolean {
    if (url.protocol === 'https:') return true;
    const identity = parseUrl(this.options.identityUrl);
    return this.options.developmentBuild && identity !== null && url.origin === identity.origin;
  }

  async getIdToken(): Promise<Result<ApiFailure, string>> {
    return this.run(async () => (await this.sdk.getIdToken()) ?? '');
  }

  async hasAccessToken(): Promise<boolean> {
    const token = await this.run(async () => (await this.sdk.getAccessToken()) ?? '');
    return !isFailureResult(token) && token.value !== '';
  }

  async readRelationNumber(): Promise<string> {
    const token = await this.getIdToken();
    return isFailureResult(token) ? '' : readRelationNumberFromToken(token.value);
  }

  /** The app-to-web sign-on: the portal page opens in the browser already logged in. */
  async openWebSso(target: string): Promise<Result<ApiFailure, NoValueType>> {
    let address: string | null;
    try {
      address = await this.sdk.getAppToWebSingleSignOn(target);
    } catch {
      return failureResult(new SsoFailure({ message: `Could not get app to web sso with ${target}` }));
    }
    if (!address)
      return failureResult(new SsoFailure({ message: 'Could not get app to web sso with empty url' }));
    const parsed = parseUrl(address);
    const onPortal =
      parsed !== null &&
      parsed.protocol === 'https:' &&
      parsed.hostname.toLowerCase() === this.options.portalHost.toLowerCase();
    if (!parsed || !onPortal) return failureResult(new SsoFailure({ message: 'Invallid url' }));
    return this.run(async () => {
      if (!(await this.urls.openExternal(parsed.toString())))
        throw new PlatformException('9008', 'Url not opened');
      return NoValue;
    });
  }

  get currentProfileId(): string | null {
    return this.profileId;
  }
}
