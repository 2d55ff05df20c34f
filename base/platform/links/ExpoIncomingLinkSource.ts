/*
 * Passes link handling to expo-linking: the initial URL as a promise, later ones unwrapped from
 * 'url' events until the returned function removes the subscription.
 */
import * as Linking from 'expo-linking';
import type { IncomingLinkSource } from './IncomingLinkSource';

export class ExpoIncomingLinkSource implements IncomingLinkSource {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
