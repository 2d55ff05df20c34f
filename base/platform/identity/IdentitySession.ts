/**
 * What the identity service answers to a renewal of the access token: a new token and its
 * lifetime, or a refusal (the session ended there). A renewal that cannot reach the service throws.
 */
export type TokenRenewal =
  | { readonly kind: 'renewed'; readonly accessToken: string; readonly expiresInMs: number | null }
  | { readonly kind: 'refused' };

export interface AccessTokenGrant {
  /** How long the token lives from now; null when the service did not say. */
  readonly expiresInMs?: number | null;
  /** Asks the identity service for a new access token of the same session. */
  readonly renew?: () => Promise<TokenRenewal>;
}

/** A token is renewed this long before it expires; a short-lived one a quarter of its life before. */
const RENEWAL_MARGIN_MS = 60_000;

/**
 * The identity session: holds the customer's access token once a login completed, renews it before
 * it expires (as the identity SDK does) and tells its listeners once when the identity service
 * refuses it. The token is only ever handed to the resource call; it is never printed or stored here.
 */
export class IdentitySession {
  private token: string | null = null;
  private expiresAt: number | null = null;
  private margin = RENEWAL_MARGIN_MS;
  private renew: (() => Promise<TokenRenewal>) | null = null;
  private renewing: Promise<string | null> | null = null;
  private readonly refusedListeners = new Set<() => void>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  setAccessToken(token: string | null, grant: AccessTokenGrant = {}): void {
    this.token = token && token.length > 0 ? token : null;
    this.renew = this.token ? (grant.renew ?? null) : null;
    this.renewing = null;
    this.setLifetime(this.token ? (grant.expiresInMs ?? null) : null);
  }

  get accessToken(): string | null {
    return this.token;
  }

  /** The token for an authenticated call: renewed first when it is about to expire. */
  async tokenForCall(): Promise<string | null> {
    const token = this.token;
    const due = this.expiresAt !== null && this.now() >= this.expiresAt - this.margin;
    return token !== null && due && this.renew ? this.renewOnce(token) : token;
  }

  /**
   * The gateway refused a call made with `sent`: a renewed token to send it again with, or null when
   * renewal cannot help. A renewal the identity service refuses ends the session.
   */
  async renewAfterRefusal(sent: string): Promise<string | null> {
    const next = await this.renewOnce(sent);
    return next !== null && next !== sent ? next : null;
  }

  /** The gateway refused even a renewed token: the session has ended. */
  refuse(sent: string): void {
    if (this.token !== sent) return;
    this.clear();
    for (const listener of [...this.refusedListeners]) listener();
  }

  /** Called once for each session the identity service or the gateway refuses. */
  onRefused(listener: () => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  clear(): void {
    this.setAccessToken(null);
  }

  toString(): string {
    return `IdentitySession(loggedIn: ${this.token !== null})`;
  }

  private setLifetime(expiresInMs: number | null): void {
    const usable = expiresInMs !== null && Number.isFinite(expiresInMs) && expiresInMs > 0;
    this.expiresAt = usable ? this.now() + expiresInMs : null;
    this.margin = usable ? Math.min(RENEWAL_MARGIN_MS, expiresInMs / 4) : RENEWAL_MARGIN_MS;
  }

  // Calls that find the token stale at the same moment share one renewal.
  private renewOnce(stale: string): Promise<string | null> {
    if (this.token !== stale) return Promise.resolve(this.token);
    this.renewing ??= this.runRenewal(stale).finally(() => {
      this.renewing = null;
    });
    return this.renewing;
  }

  private async runRenewal(stale: string): Promise<string | null> {
    const renew = this.renew;
    let answer: TokenRenewal;
    try {
      answer = renew ? await renew() : { kind: 'refused' };
    } catch {
      // The service could not be asked: the token stays, and its call fails or works as it would.
      return this.token;
    }
    // A logout or a new login while the renewal ran decides what is held now.
    if (this.token !== stale) return this.token;
    if (answer.kind === 'refused' || answer.accessToken === '') {
      this.refuse(stale);
      return null;
    }
    this.token = answer.accessToken;
    this.setLifetime(answer.expiresInMs);
    return this.token;
  }
}

/** The SDK's one process-wide session; the login completes it with the customer's token. */
export const identitySession = new IdentitySession();
