/*
 * Backs the secure store interface with a public map, so a test can seed or inspect entries
 * directly; one switch makes reads, writes and deletes reject before they touch that map.
 */
import type { SecureKeyStore } from './SecureKeyStore';

/** Test fake: an in-memory secure store. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly items = new Map<string, string>();
  fail = false;

  async getItem(name: string): Promise<string | null> {
    if (this.fail) throw new Error('secure store failed');
    return this.items.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    if (this.fail) throw new Error('secure store failed');
    this.items.set(name, value);
  }

  async deleteItem(name: string): Promise<void> {
    if (this.fail) throw new Error('secure store failed');
    this.items.delete(name);
  }
}
