import type { IncomingLinkSource } from './IncomingLinkSource';

/**
 * The page's own address as the link the app was opened with, and a message to the page as word of
 * a new one (the page's address then), as expo-linking tells them on the web; without that package
 * on the start.
 */
export class ExpoIncomingLinkSource implements IncomingLinkSource {
  async getInitialLink(): Promise<string | null> {
    return window.location.href;
  }

  subscribe(listener: (link: string) => void): () => void {
    const onMessage = () => listener(window.location.href);
    window.addEventListener('message', onMessage, false);
    return () => window.removeEventListener('message', onMessage, false);
  }
}
