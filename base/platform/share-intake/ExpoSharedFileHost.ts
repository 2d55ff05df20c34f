import * as Sharing from 'expo-sharing';
import type { SharedFileHost } from './SharedFileHost';

/** Phones: the payloads the system handed to the app; read payloads are cleared. */
export class ExpoSharedFileHost implements SharedFileHost {
  async getSharedData(): Promise<unknown[] | null> {
    const payloads = Sharing.getSharedPayloads();
    if (payloads.length === 0) return null;
    Sharing.clearSharedPayloads();
    return payloads.filter((payload) => payload.shareType !== 'text').map((payload) => payload.value);
  }
}
