import { Value } from '../values/Value';
import type { IFlavorConfig } from '../config/IFlavorConfig';
import { appLog } from '../logging/appLog';
import { BroadcastStream } from '../navigation/BroadcastStream';
import type { IncomingLinkSource } from '../../platform/links/IncomingLinkSource';
import { paymentResultStatusOf, type PaymentResultStatusValue } from './PaymentResultStatus';

export class PaymentReturnLink extends Value<{ status: PaymentResultStatusValue }>('PaymentReturnLink', [
  'status',
]) {}
export class AppToAppLoginLink extends Value<{ value: string }>('AppToAppLoginLink', ['value'], {
  secret: ['value'],
}) {}
export class SmartSearchLink extends Value<{}>('SmartSearchLink', []) {}
export class PaymentSettlementLink extends Value<{}>('PaymentSettlementLink', []) {}
export class UnknownLink extends Value<{}>('UnknownLink', []) {}

export type LinkKind =
  PaymentReturnLink | AppToAppLoginLink | SmartSearchLink | PaymentSettlementLink | UnknownLink;

/** Whose links the app takes: its own scheme, and the label's website for universal links. */
export type LinkOwner = Pick<IFlavorConfig, 'appScheme' | 'labelWebsite'>;

const PAYMENT_RETURN_PATHS = ['/betalen/betaalverzoek', '/betaalverzoek'];

interface ParsedLink {
  readonly onAppScheme: boolean;
  readonly path: string;
  readonly query: URLSearchParams;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** The link when it is the app's own: its scheme, or https on the label's website host. */
function parseOwnLink(link: string, owner: LinkOwner): ParsedLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const trimmed = (path: string) => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);
  if (scheme === owner.appScheme.toLowerCase()) {
    // "velorazorg://betaalverzoek" and "velorazorg:///betaalverzoek" name the same page.
    const path = url.host ? `/${url.host}${url.pathname}` : url.pathname;
    return { onAppScheme: true, path: trimmed(path), query: url.searchParams };
  }
  const websiteHost = hostOf(owner.labelWebsite);
  if (scheme === 'https' && websiteHost !== null && url.hostname.toLowerCase() === websiteHost && !url.port) {
    return { onAppScheme: false, path: trimmed(url.pathname), query: url.searchParams };
  }
  return null;
}

/**
 * Reads one link into its kind by exact path. A payment return is only taken on the app's own
 * scheme, the address the app gives the payment provider to return to.
 */
export function parseIncomingLink(link: string, owner: LinkOwner): LinkKind {
  const parsed = parseOwnLink(link, owner);
  if (!parsed) return new UnknownLink();
  const { path, query, onAppScheme } = parsed;
  const status = query.get('status');
  if (onAppScheme && PAYMENT_RETURN_PATHS.includes(path) && status !== null) {
    return new PaymentReturnLink({ status: paymentResultStatusOf(status) });
  }
  const appToApp = query.get('app-app');
  if (path === '/auth/app2app' && appToApp !== null) return new AppToAppLoginLink({ value: appToApp });
  if (path === '/vergoeden') return new SmartSearchLink();
  if (path === '/betalingsregeling-aanvragen') return new PaymentSettlementLink();
  return new UnknownLink();
}

/**
 * The one stream of link kinds. `start` subscribes to the platform and then reads the start link
 * once, so listeners present at start get it too; later calls do nothing.
 */
export class IncomingLinkStream extends BroadcastStream<LinkKind> {
  private started = false;
  private stopPlatform: (() => void) | null = null;

  constructor(
    private readonly source: IncomingLinkSource,
    private readonly owner: LinkOwner,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopPlatform = this.source.subscribe((link) => this.take(link));
    this.source.getInitialLink().then(
      (link) => {
        if (link) this.take(link);
      },
      () => appLog.warning('IncomingLinkStream: the start link could not be read'),
    );
  }

  private take(link: string): void {
    this.add(parseIncomingLink(String(link), this.owner));
  }

  stop(): void {
    this.stopPlatform?.();
    this.stopPlatform = null;
  }
}
