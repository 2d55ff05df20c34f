import { encodeLatin1 } from '../../platform/bytes/latin1';

/** The marker the identity layer gives for a login without a stored profile. */
export const STATELESS_IDENTITY = 'stateless';

/** Who is logged in, as far as the per-customer boxes need to know. */
export interface UserIdentitySource {
  /** The identity-SDK profile id, `STATELESS_IDENTITY`, or null when nobody is known. */
  currentProfileId(): Promise<string | null>;
  /** The identity SDK's ID token, or null. */
  idToken(): Promise<string | null>;
}

/**
 * The "relatienummer" claim of an ID token: three dot-separated parts, the middle one
 * base64url-encoded JSON. The empty text for any other shape or a missing claim.
 */
export function readRelationNumberFromToken(token: string | null | undefined): string {
  const parts = (token ?? '').split('.');
  if (parts.length !== 3) return '';
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = encodeLatin1(atob(padded));
    const claims: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return '';
    const number = (claims as Record<string, unknown>).relatienummer;
    if (number === undefined || number === null) return '';
    return typeof number === 'string' ? number : String(number);
  } catch {
    return '';
  }
}
