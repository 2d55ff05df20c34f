/*
 * Lets a test set the initial link, push later ones through deliver, and check how often the first
 * was read and how many subscribers remain.
 */
import type { IncomingLinkSource } from './IncomingLinkSource';

export class FakeIncomingLinkSource implements IncomingLinkSource {
  initialLink: string | null = null;
  initialReads = 0;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | null> {
    this.initialReads++;
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link the platform hands over while the app runs. */
  deliver(link: string): void {
    // The copy keeps this round's recipients fixed even when a listener changes the set.
    for (const listener of [...this.listeners]) listener(link);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
