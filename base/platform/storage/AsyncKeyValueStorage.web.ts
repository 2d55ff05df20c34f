import type { KeyValueStorage } from './KeyValueStorage';

// The browser's localStorage, read the way async-storage's web build reads it (keys and values as
// they are, so what it wrote stays readable) without that package and its merge helper, which the
// box store never uses. A storage that throws (quota, storage switched off) rejects the call.
const local = (): Storage => globalThis.localStorage;

/** Over the page's localStorage; the native store on phones. */
export class AsyncKeyValueStorage implements KeyValueStorage {
  async getItem(key: string): Promise<string | null> {
    return local().getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    local().setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    local().removeItem(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    const storage = local();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) keys.push(storage.key(i) ?? '');
    return keys;
  }
}
