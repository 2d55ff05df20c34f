/*
 * Translates the identity SDK's events into the app's own union, which `IdentityService` passes on
 * to its event hub. `fromSdk` picks the app event by the SDK event's kind and, for a custom
 * registration, by the provider id as well. A null answer means that nothing is published.
 */
import type { IdentitySdkEvent } from '../../../platform/identity/IdentitySdk';

/** The app's events of the identity SDK's stream. The eID request data is never printed. */
export type AuthEvent =
  | { readonly kind: 'openPinScreenAuth' }
  | { readonly kind: 'openPinRequestScreen' }
  | { readonly kind: 'closePinAuth' }
  | { readonly kind: 'openCustomTwoStepRegistrationScreen' }
  | { readonly kind: 'openDigiDApp'; readonly sessionId: string | null; readonly digidRequest: string | null }
  | { readonly kind: 'openLoginUrl'; readonly url: string | null }
  | {
      readonly kind: 'nextAutheticationAttempt';
      readonly failedAttempts: number;
      readonly remainingAttempts: number;
      readonly maxAttempts: number;
    };

function digidData(data: string | null): { sessionId: string | null; digidRequest: string | null } {
  try {
    // Text that is not valid JSON ends in the catch, so the event still goes out, with both fields
    // null.
    const parsed: unknown = JSON.parse(data ?? '');
    // Valid JSON can also be a number, a string or null, and reading a property of null would
    // throw.
    if (typeof parsed !== 'object' || parsed === null) return { sessionId: null, digidRequest: null };
    const record = parsed as Record<string, unknown>;
    // Each field is checked by itself: `{"sessionID":"a1","digidRequest":5}` gives the session id
    // "a1" and a null request.
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return { sessionId: text(record.sessionID), digidRequest: text(record.digidRequest) };
  } catch {
    return { sessionId: null, digidRequest: null };
  }
}

export const AuthEvent = Object.freeze({
  /** The app's event of an SDK event; errors and unknown providers give none. */
  fromSdk(event: IdentitySdkEvent): AuthEvent | null {
    switch (event.kind) {
      case 'pinAuthenticationRequested':
        return { kind: 'openPinScreenAuth' };
      case 'pinAuthenticationClosed':
        return { kind: 'closePinAuth' };
      case 'pinCreationRequested':
        return { kind: 'openPinRequestScreen' };
      case 'nextAuthenticationAttempt':
        return {
          kind: 'nextAutheticationAttempt',
          failedAttempts: event.failedAttempts,
          remainingAttempts: event.remainingAttempts,
          maxAttempts: event.maxAttempts,
        };
      case 'openRegistrationUrl':
        return { kind: 'openLoginUrl', url: event.url };
      case 'customRegistrationInit':
        // `IdentityService` appends the lower-cased label name to this prefix when it builds the
        // provider id, so matching the prefix covers every label.
        if (event.providerId.startsWith('digid_app2app'))
          return { kind: 'openDigiDApp', ...digidData(event.data) };
        if (event.providerId.startsWith('test_relation')) return { kind: 'openLoginUrl', url: null };
        return null;
      case 'error':
        return null;
    }
  },
});
