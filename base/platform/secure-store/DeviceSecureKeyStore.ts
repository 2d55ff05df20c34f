import { Platform } from 'react-native';
import type { SecureKeyStore } from './SecureKeyStore';

const WEB_PREFIX = 'velora.secure.';

// Loaded at first use on phones only; the web target never touches the native module.
function secureStore(): typeof import('expo-secure-store') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module
  return require('expo-secure-store') as typeof import('expo-secure-store');
}

/**
 * Over expo-secure-store on phones. The web target has no keychain: there the keys are random
 * values in the browser's own storage, kept under names apart from the app's data.
 */
export class DeviceSecureKeyStore implements SecureKeyStore {
  async getItem(name: string): Promise<string | null> {
    if (Platform.OS === 'web') return webStorage().getItem(WEB_PREFIX + name);
    return secureStore().getItemAsync(name);
  }

  async setItem(name: string, value: string): Promise<void> {
    if (Platform.OS === 'web') {
      webStorage().setItem(WEB_PREFIX + name, value);
      return;
    }
    const store = secureStore();
    await store.setItemAsync(name, value, { keychainAccessible: store.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  }

  async deleteItem(name: string): Promise<void> {
    if (Platform.OS === 'web') {
      webStorage().removeItem(WEB_PREFIX + name);
      return;
    }
    await secureStore().deleteItemAsync(name);
  }
}

function webStorage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('No web storage');
  return globalThis.localStorage;
}
