import type { SecureKeyStore } from './SecureKeyStore';

const WEB_PREFIX = 'velora.secure.';

/**
 * The browser has no keychain: the keys are random values in its own storage, kept under names
 * apart from the app's data. A file of its own, so the web build carries no expo-secure-store.
 */
export class DeviceSecureKeyStore implements SecureKeyStore {
  async getItem(name: string): Promise<string | null> {
    return webStorage().getItem(WEB_PREFIX + name);
  }

  async setItem(name: string, value: string): Promise<void> {
    webStorage().setItem(WEB_PREFIX + name, value);
  }

  async deleteItem(name: string): Promise<void> {
    webStorage().removeItem(WEB_PREFIX + name);
  }
}

function webStorage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('No web storage');
  return globalThis.localStorage;
}
