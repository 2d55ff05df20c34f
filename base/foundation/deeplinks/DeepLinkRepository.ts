import type { IncomingLinkSource } from '../../platform/links/IncomingLinkSource';
import { ServiceToken } from '../locator/ServiceLocator';
import type { IncomingLinkStream } from './incomingLinks';

/** The platform's event channel of links into the app. */
export const DeepLinkEventSource = new ServiceToken<IncomingLinkSource>('DeepLinkEventSource');

/**
 * The typed link events of the run: one `IncomingLinkStream` over the repository, started by its
 * first listener (`DeepLinkController`, the registration flow).
 */
export const DeepLinkService = new ServiceToken<IncomingLinkStream>('DeepLinkService');

/**
 * The links into the app as the platform hands them over. The start link is asked for once per
 * run, so a second reader does not take the same link again.
 */
export class DeepLinkRepository implements IncomingLinkSource {
  private initialLink: Promise<string | null> | null = null;

  constructor(private readonly source: IncomingLinkSource) {}

  getInitialLink(): Promise<string | null> {
    if (this.initialLink) return Promise.resolve(null);
    this.initialLink = this.source.getInitialLink();
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    return this.source.subscribe(listener);
  }
}
