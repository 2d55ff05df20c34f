import type { BackofficeContext } from '../context';

/** The main insured of the demo household. */
export const MAIN_DEMO_RELATION_NUMBER = '010000018';

/** Where the simulated identity service keeps the live access tokens and whose each one is. */
export const LIVE_TOKENS_KEY = 'identity.liveTokens';

export interface LiveToken {
  readonly relationNumber: string;
  expiresAt: number;
  /** The login session the token belongs to; its renewals share it, and its end ends them all. */
  readonly sessionId?: string;
}

export function liveTokens(context: BackofficeContext): Map<string, LiveToken> {
  let tokens = context.store.get(LIVE_TOKENS_KEY) as Map<string, LiveToken> | undefined;
  if (!tokens) {
    tokens = new Map();
    context.store.set(LIVE_TOKENS_KEY, tokens);
  }
  return tokens;
}

/** The bearer token of an "Authorization" header, or null. */
export function bearerOf(authorization: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}

/** A token the identity service issued and that has neither ended nor expired. */
export function liveTokenOf(context: BackofficeContext, token: string): LiveToken | null {
  const live = liveTokens(context).get(token);
  return live && live.expiresAt > Date.now() ? live : null;
}

/**
 * Whose call this is: the customer the identity service issued the token to; a token it did not
 * issue stands for the main demo customer.
 */
export function relationNumberOfCall(context: BackofficeContext, authorization: string | undefined): string {
  const token = bearerOf(authorization);
  const live = token ? liveTokenOf(context, token) : null;
  return live ? live.relationNumber : MAIN_DEMO_RELATION_NUMBER;
}
