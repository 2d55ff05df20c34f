import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  NoValue,
  failureResult,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { IdentitySdk } from '../../../platform/identity/IdentitySdk';
import { PlatformException } from '../../../platform/identity/PlatformException';
import type { UrlLauncher } from '../../../platform/url-launcher/UrlLauncher';
import {
  GeneralLoginFailure,
  LoginFailure,
  OneginiErrorCodes,
  SsoFailure,
  loginFailureOf,
} from '../domain/loginFailures';
import type { IdentityServiceOptions } from './IdentityService';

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

/** What the login's calls share with the identity service they belong to. */
export interface IdentityServiceCore {
  readonly sdk: IdentitySdk;
  readonly urls: UrlLauncher;
  readonly options: IdentityServiceOptions;
  readonly digidProvider: string;
  readonly relationNumberProvider: string;
  /** One SDK step as a `Result`: SDK errors become login failures, anything else the general one. */
  run<T>(step: () => Promise<T>): Promise<Result<ApiFailure, T>>;
  setProfileId(profileId: string | null): void;
}

/**
 * The identity service's calls of the login itself (registration, PIN, the PIN login, the
 * addresses the SDK hands out), which come with the login pages; `IdentityService` stands in for
 * them until then.
 */
export class IdentityLoginCalls {
  constructor(private readonly core: IdentityServiceCore) {}

  /** One SDK call whose answer is only that it went through. */
  private step(call: () => Promise<unknown>): Promise<Result<ApiFailure, NoValueType>> {
    return this.core.run(async () => {
      await call();
      return NoValue;
    });
  }

  /** An address opened outside the app; one that does not open is the SDK's error 9008. */
  private openOutside(url: URL): Promise<Result<ApiFailure, NoValueType>> {
    return this.step(async () => {
      if (!(await this.core.urls.openExternal(url.toString())))
        throw new PlatformException('9008', 'Url not opened');
    });
  }

  /** A registration failure read through the native cause where there is one. */
  private async register(provider: string | null): Promise<Result<ApiFailure, string>> {
    const { sdk } = this.core;
    try {
      const profileId = await sdk.registerUser(provider, SCOPES);
      this.core.setProfileId(profileId);
      return successResult(profileId);
    } catch (error) {
      if (!(error instanceof PlatformException)) {
        return failureResult(new GeneralLoginFailure({ kind: OneginiErrorCodes.generalError }));
      }
      const cause = await sdk.lastRegistrationErrorCause().catch(() => null);
      if (!cause) return failureResult(loginFailureOf(error.code, error.message));
      return failureResult(loginFailureOf(String(Number(cause)), error.message, error.message));
    }
  }

  registerWithDigid(): Promise<Result<ApiFailure, string>> {
    return this.register(this.core.digidProvider);
  }

  registerInBrowser(): Promise<Result<ApiFailure, string>> {
    return this.register(null);
  }

  continueDigidRegistration(
    sessionId: string,
    digidResponse: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    const payload = JSON.stringify({ sessionID: sessionId, digidResponse });
    return this.step(() => this.core.sdk.submitCustomRegistrationAction(payload));
  }

  registerWithRelationNumber(): Promise<Result<ApiFailure, string>> {
    return this.register(this.core.relationNumberProvider);
  }

  /** The test provider's step: the relation number the tester typed. */
  continueRelationNumberRegistration(relationNumber: string): Promise<Result<ApiFailure, NoValueType>> {
    const payload = JSON.stringify({ relation_number: relationNumber });
    return this.step(() => this.core.sdk.submitCustomRegistrationAction(payload));
  }

  cancelRegistration(): Promise<Result<ApiFailure, NoValueType>> {
    return this.step(() => this.core.sdk.cancelCustomRegistrationAction('canceled'));
  }

  handleRegistrationCallback(url: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.step(() => this.core.sdk.handleRegistrationCallback(url));
  }

  createPin(pin: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.step(() => this.core.sdk.acceptPinCreationRequest(pin));
  }

  authenticateIdentityUser(): Promise<Result<ApiFailure, NoValueType>> {
    return this.core.run(async () => {
      const profiles = await this.core.sdk.getUserProfiles();
      const profileId = profiles[0] ?? null;
      this.core.setProfileId(profileId);
      if (!profileId) throw new PlatformException('8004', 'No profile');
      await this.core.sdk.authenticateUser(profileId);
      return NoValue;
    });
  }

  acceptPinAuthentication(pin: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.step(() => this.core.sdk.acceptPinAuthenticationRequest(pin));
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
      const canOpen = await this.core.urls.canOpen('digid://').catch(() => false);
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
    return this.openOutside(parsed);
  }

  private isBrowserRegistrationAddress(url: URL): boolean {
    if (url.protocol === 'https:') return true;
    const identity = parseUrl(this.core.options.identityUrl);
    return this.core.options.developmentBuild && identity !== null && url.origin === identity.origin;
  }

  /** The app-to-web sign-on: the portal page opens in the browser already logged in. */
  async openWebSso(target: string): Promise<Result<ApiFailure, NoValueType>> {
    let address: string | null;
    try {
      address = await this.core.sdk.getAppToWebSingleSignOn(target);
    } catch {
      return failureResult(new SsoFailure({ message: `Could not get app to web sso with ${target}` }));
    }
    if (!address)
      return failureResult(new SsoFailure({ message: 'Could not get app to web sso with empty url' }));
    const parsed = parseUrl(address);
    const onPortal =
      parsed !== null &&
      parsed.protocol === 'https:' &&
      parsed.hostname.toLowerCase() === this.core.options.portalHost.toLowerCase();
    if (!parsed || !onPortal) return failureResult(new SsoFailure({ message: 'Invallid url' }));
    return this.openOutside(parsed);
  }
}
