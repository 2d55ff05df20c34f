/*
 * Passes named string values straight to the platform's secure storage, with one fixed
 * accessibility setting on writes.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureKeyStore } from './SecureKeyStore';

/** Over expo-secure-store, the phone's keychain; the web's store is `DeviceSecureKeyStore.web.ts`. */
export class DeviceSecureKeyStore implements SecureKeyStore {
  getItem(name: string): Promise<string | null> {
    return SecureStore.getItemAsync(name);
  }

  async setItem(name: string, value: string): Promise<void> {
    // On iOS the item stays readable while the phone is locked, once unlocked after a restart, and
    // does not move to another device.
    await SecureStore.setItemAsync(name, value, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  }

  async deleteItem(name: string): Promise<void> {
    await SecureStore.deleteItemAsync(name);
  }
}
