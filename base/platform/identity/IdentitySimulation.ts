import type { IncomingLinkSource } from '../links/IncomingLinkSource';
import type { UrlLauncher } from '../url-launcher/UrlLauncher';
import { PlatformException } from './PlatformException';

/** One demo person the simulated eID app and EU login offer. */
export interface DemoIdentity {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/**
 * Which simulated page an address opens: the eID app (with its session), the EU login, or the
 * demo payment provider's page of a payment request.
 */
export type SimulatedPage =
  | { readonly kind: 'digid'; readonly sessionId: string }
  | { readonly kind: 'euLogin'; readonly registrationId: string }
  | { readonly kind: 'paymentPage'; readonly pageUrl: string };

/** The simulated pages of the login: the eID app and the EU login. */
export type SimulatedLoginPage = Exclude<SimulatedPage, { readonly kind: 'paymentPage' }>;

/** The demo back office's payment page: "/betaalpagina/v1/" and the request's id. */
const paymentPagePath = /^\/betaalpagina\/v1\/[A-Za-z0-9-]+$/;

/** The simulated eID app's and EU login's calls to the demo identity service. */
export class IdentitySimulatorClient {
  constructor(
    private readonly identityUrl: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  private async call<T>(path: string, init?: RequestInit): Promise<T> {
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.identityUrl.replace(/\/$/, '')}${path}`, init);
    } catch {
      throw new PlatformException('9001', 'Server not reachable');
    }
    if (!response.ok) throw new PlatformException(String(response.status), 'Simulation failed');
    return (await response.json()) as T;
  }

  identities(): Promise<DemoIdentity[]> {
    return this.call('/v1/identities');
  }

  /** The eID app's answer for the session, as the app will receive it. */
  async approveDigid(sessionId: string, identityId: string): Promise<string> {
    const answer = await this.call<{ digidResponse: string }>('/v1/digid/approve', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sessionId, identityId }),
    });
    return answer.digidResponse;
  }

  async approveEuLogin(registrationId: string, identityId: string): Promise<void> {
    await this.call('/v1/eu-login/approve', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ registrationId, identityId }),
    });
  }
}

/** The page an address calls for, or null for an address the launcher opens as usual. */
export function simulatedPageOf(url: string, identityUrl: string): SimulatedPage | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'digid:') {
    const sessionId = parsed.searchParams.get('session');
    return sessionId ? { kind: 'digid', sessionId } : null;
  }
  const identity = new URL(identityUrl);
  // The identity service lies on the back office's origin, and so does its payment page.
  if (parsed.origin === identity.origin && paymentPagePath.test(parsed.pathname) && !parsed.search) {
    return { kind: 'paymentPage', pageUrl: `${parsed.origin}${parsed.pathname}` };
  }
  if (
    parsed.origin === identity.origin &&
    parsed.pathname.startsWith(`${identity.pathname.replace(/\/$/, '')}/v1/eu-login`)
  ) {
    const registrationId = parsed.searchParams.get('registration');
    return registrationId ? { kind: 'euLogin', registrationId } : null;
  }
  return null;
}

/** The launcher of a simulated build: eID-app, EU-login and payment-page addresses open the simulated pages. */
export class SimulatedUrlLauncher implements UrlLauncher {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly identityUrl: string,
    private readonly openPage: (page: SimulatedPage) => void,
  ) {}

  async openExternal(url: string): Promise<boolean> {
    const page = simulatedPageOf(url, this.identityUrl);
    if (!page) return this.launcher.openExternal(url);
    this.openPage(page);
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    return url.startsWith('digid:') || this.launcher.canOpen(url);
  }

  linkForAppPath(path: string): string {
    return this.launcher.linkForAppPath(path);
  }
}

/** The platform's links, plus the ones the simulated eID app hands back. */
export class SimulatedIncomingLinkSource implements IncomingLinkSource {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private readonly source: IncomingLinkSource) {}

  getInitialLink(): Promise<string | null> {
    return this.source.getInitialLink();
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    const stop = this.source.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      stop();
    };
  }

  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
