/**
 * Our port of the identity SDK: registration with an identity provider, the PIN it holds, the
 * tokens, logout and the app-to-web sign-on. Failures are `PlatformException`s with the SDK's
 * numeric code as text; the PIN, tokens and eID data are never logged here.
 */

export type IdentitySdkEvent =
  /** A custom provider (the eID app) started: its data is JSON text of the provider. */
  | { readonly kind: 'customRegistrationInit'; readonly providerId: string; readonly data: string | null }
  /** A browser registration (the EU login) wants this address opened. */
  | { readonly kind: 'openRegistrationUrl'; readonly url: string }
  /** The registration needs a new PIN. */
  | { readonly kind: 'pinCreationRequested' }
  /** The login needs the PIN. */
  | { readonly kind: 'pinAuthenticationRequested' }
  | { readonly kind: 'pinAuthenticationClosed' }
  | {
      readonly kind: 'nextAuthenticationAttempt';
      readonly failedAttempts: number;
      readonly remainingAttempts: number;
      readonly maxAttempts: number;
    }
  | { readonly kind: 'error'; readonly code: string; readonly message: string };

export interface IdentitySdkConfiguration {
  readonly configModelClassName: string;
  readonly customProviders: readonly { readonly id: string; readonly isTwoStep: boolean }[];
}

export interface IdentitySdk {
  start(configuration: IdentitySdkConfiguration): Promise<void>;
  /** Returns the function that ends the subscription. */
  subscribe(listener: (event: IdentitySdkEvent) => void): () => void;
  /** Completes with the new profile id once the PIN is created; null provider: the browser registration. */
  registerUser(providerId: string | null, scopes: readonly string[]): Promise<string>;
  submitCustomRegistrationAction(payload: string): Promise<void>;
  cancelCustomRegistrationAction(reason: string): Promise<void>;
  /** The browser registration's return address. */
  handleRegistrationCallback(url: string): Promise<void>;
  /** The native cause of the last registration failure, or null. */
  lastRegistrationErrorCause(): Promise<string | null>;
  validatePinWithPolicy(pin: string): Promise<void>;
  acceptPinCreationRequest(pin: string): Promise<void>;
  authenticateUser(profileId: string): Promise<void>;
  acceptPinAuthenticationRequest(pin: string): Promise<void>;
  denyPinAuthenticationRequest(): Promise<void>;
  getUserProfiles(): Promise<string[]>;
  /** Whether the profile has a PIN authenticator registered. */
  hasPinAuthenticator(profileId: string): Promise<boolean>;
  logout(): Promise<void>;
  deregisterUser(profileId: string): Promise<void>;
  /** Drops the SDK's session state: pending registration and PIN requests, tokens; profiles stay. */
  reset(): Promise<void>;
  getIdToken(): Promise<string | null>;
  getAccessToken(): Promise<string | null>;
  getAppToWebSingleSignOn(targetUrl: string): Promise<string | null>;
}

/** The SDK's error codes this app tells apart. */
export const IdentitySdkCodes = Object.freeze({
  somethingWentWrong: '400',
  authenticatorNotRegistered: '8004',
  wrongPin: '8007',
  pinNotAllowed: '8014',
  networkConnectivityProblems: '9000',
  serverNotReachable: '9001',
  userDeregistered: '9003',
  actionCanceled: '9006',
  actionAlreadyInProgress: '9007',
  deviceRegistrationError: '9008',
  generalError: '10000',
});
