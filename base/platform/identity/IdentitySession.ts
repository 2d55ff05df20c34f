/**
 * The identity session: holds the customer's access token once a login completed. The token is
 * only ever handed to the resource call; it is never printed or stored here.
 */
export class IdentitySession {
  private token: string | null = null;

  setAccessToken(token: string | null): void {
    this.token = token && token.length > 0 ? token : null;
  }

  get accessToken(): string | null {
    return this.token;
  }

  clear(): void {
    this.token = null;
  }

  toString(): string {
    return `IdentitySession(loggedIn: ${this.token !== null})`;
  }
}
