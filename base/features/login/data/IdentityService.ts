import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { appLog } from '../../../foundation/logging/appLog';
import { NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { callsOnDemand } from '../../../foundation/network/callsOnDemand';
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
import type { AuthEvent } from '../domain/AuthEvent';
import type { AuthSessionService } from '../domain/AuthSessionService';
import { IdentityEventHub } from '../domain/IdentityEventHub';
import type { IdentityLoginCalls } from './IdentityLoginCalls';
import { LoginFlags, readFlag, writeFlag } from './loginFlags';

/** The failure of a step whose cause is no SDK error; without the failures' code, no connection. */
async function generalLoginFailure(): Promise<ApiFailure> {
  try {
    const { GeneralLoginFailure, OneginiErrorCodes } = await import('../domain/loginFailures');
    return new GeneralLoginFailure({ kind: OneginiErrorCodes.generalError });
  } catch {
    return new NoConnectionFailure();
  }
}

/** The login failure of an SDK error; without the failures' code, no connection. */
async function sdkLoginFailure(error: PlatformException): Promise<ApiFailure> {
  try {
    const { loginFailureOf } = await import('../domain/loginFailures');
    return loginFailureOf(error.code, error.message);
  } catch {
    return new NoConnectionFailure();
  }
}

type LoginCall = (typeof loginCallNames)[number];

// The login's own calls: their code comes with the login pages (or the first of them called).
const loginCallNames = [
  'registerWithDigid',
  'registerInBrowser',
  'continueDigidRegistration',
  'registerWithRelationNumber',
  'continueRelationNumberRegistration',
  'cancelRegistration',
  'handleRegistrationCallback',
  'createPin',
  'authenticateIdentityUser',
  'acceptPinAuthentication',
  'openRegistrationUrl',
  'openWebSso',
] as const;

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
 *
 * What the start runs (the registration check, a reset, the profile) is here; the login's own calls
 * are `IdentityLoginCalls`, whose code comes with the first of them: while it cannot load, such a
 * call answers `NoConnectionFailure`.
 */
export class IdentityService {
  private profileId: string | null = null;
  private stopEvents: (() => void) | null = null;
  private readEvent: ((event: IdentitySdkEvent) => AuthEvent | null) | null = null;
  private eventsRead: Promise<void> = Promise.resolve();
  private waitingEvents = 0;
  private readonly login: Pick<IdentityLoginCalls, LoginCall>;

  constructor(
    private readonly sdk: IdentitySdk,
    private readonly boxes: LocalBoxService,
    private readonly urls: UrlLauncher,
    private readonly authSession: AuthSessionService,
    private readonly config: IFlavorConfig,
    private readonly options: IdentityServiceOptions,
    private readonly monitoring: Pick<MonitoringPort, 'reportEvent'> | null = null,
    readonly events: IdentityEventHub = new IdentityEventHub(),
  ) {
    this.login = callsOnDemand(async () => {
      const [{ IdentityLoginCalls }, { AuthEvent }] = await Promise.all([
        import('./IdentityLoginCalls'),
        import('../domain/AuthEvent'),
      ]);
      // The events the login's calls cause are then passed on as they come.
      this.readEvent ??= AuthEvent.fromSdk;
      return new IdentityLoginCalls({
        sdk: this.sdk,
        urls: this.urls,
        options: this.options,
        digidProvider: this.digidProvider,
        relationNumberProvider: this.relationNumberProvider,
        run: (step) => this.run(step),
        setProfileId: (profileId) => {
          this.profileId = profileId;
        },
      });
    }, loginCallNames);
  }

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
      if (error instanceof PlatformException) return failureResult(await sdkLoginFailure(error));
      appLog.error(`Identity step failed (${error instanceof Error ? error.name : typeof error})`);
      return failureResult(await generalLoginFailure());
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

  /**
   * The SDK's events are read by code that comes with the first of them (the login's calls come
   * before any); they reach the hub in the order the SDK sent them.
   */
  private take(event: IdentitySdkEvent): void {
    if (this.readEvent && this.waitingEvents === 0) {
      this.pass(this.readEvent(event));
      return;
    }
    this.waitingEvents += 1;
    this.eventsRead = this.eventsRead.then(async () => {
      try {
        this.readEvent ??= (await import('../domain/AuthEvent')).AuthEvent.fromSdk;
        this.pass(this.readEvent(event));
      } catch {
        appLog.warning('Identity event not read: its code did not load');
      } finally {
        this.waitingEvents -= 1;
      }
    });
  }

  private pass(next: AuthEvent | null): void {
    if (next) {
      appLog.debug(`OneginiEventHandler ${next.kind}`);
      this.events.add(next);
    }
  }

  registerWithDigid(): Promise<Result<ApiFailure, string>> {
    return this.login.registerWithDigid();
  }

  registerInBrowser(): Promise<Result<ApiFailure, string>> {
    return this.login.registerInBrowser();
  }

  continueDigidRegistration(
    sessionId: string,
    digidResponse: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.continueDigidRegistration(sessionId, digidResponse);
  }

  registerWithRelationNumber(): Promise<Result<ApiFailure, string>> {
    return this.login.registerWithRelationNumber();
  }

  /** The test provider's step: the relation number the tester typed. */
  continueRelationNumberRegistration(relationNumber: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.continueRelationNumberRegistration(relationNumber);
  }

  cancelRegistration(): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.cancelRegistration();
  }

  handleRegistrationCallback(url: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.handleRegistrationCallback(url);
  }

  /** Whether the PIN passes the SDK's policy; an SDK error counts as no. */
  async validatePin(pin: string): Promise<boolean> {
    const result = await this.run(() => this.sdk.validatePinWithPolicy(pin));
    return !isFailureResult(result);
  }

  createPin(pin: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.createPin(pin);
  }

  authenticateIdentityUser(): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.authenticateIdentityUser();
  }

  acceptPinAuthentication(pin: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.acceptPinAuthentication(pin);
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
    if (!profileId) return failureResult(await generalLoginFailure());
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
      wiped = failureResult(await generalLoginFailure());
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
  openRegistrationUrl(url: string, provider: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.openRegistrationUrl(url, provider);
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
  openWebSso(target: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.login.openWebSso(target);
  }

  get currentProfileId(): string | null {
    return this.profileId;
  }
}
