import type { KeyValueStorage } from './KeyValueStorage';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

// Loaded at first use: the module needs its native half, which logic tests do not have.
function asyncStorage(): AsyncStorageModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
  return (require('@react-native-async-storage/async-storage') as { default: AsyncStorageModule }).default;
}

/** Over async-storage's native store on phones; the web's is the page's localStorage (the .web file). */
export class AsyncKeyValueStorage implements KeyValueStorage {
  getItem(key: string): Promise<string | null> {
    return asyncStorage().getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return asyncStorage().setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return asyncStorage().removeItem(key);
  }

  getAllKeys(): Promise<readonly string[]> {
    return asyncStorage().getAllKeys();
  }
}
