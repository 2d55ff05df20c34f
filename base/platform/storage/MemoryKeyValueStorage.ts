/*
 * Replaces the device's key-value storage and documents directory in tests, without touching a
 * disk. The storage methods first ask `check` whether their operation was told to fail, so a
 * failed call leaves the map as it was.
 */
import type { KeyValueStorage, LocalFileArea } from './KeyValueStorage';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

/** Test fake: an in-memory storage that can be told to fail an operation. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  private readonly failing = new Set<StorageOperation>();

  /**
   * A failure lasts until it is switched off: after `failOn('setItem')` writes reject,
   * `failOn('setItem', false)` lets them through again, and reads are not affected by either.
   */
  failOn(operation: StorageOperation, fail = true): void {
    if (fail) this.failing.add(operation);
    else this.failing.delete(operation);
  }

  private check(operation: StorageOperation): void {
    // The callers are async methods, so this throw reaches a test as a rejected promise.
    if (this.failing.has(operation)) throw new Error(`storage ${operation} failed`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem');
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.check('getAllKeys');
    return [...this.items.keys()];
  }
}

/** Test fake of the documents directory. */
export class FakeLocalFileArea implements LocalFileArea {
  /**
   * Counts successful deletions; a failing one throws before the count goes up.
   */
  filesDeleted = 0;
  fail = false;

  /**
   * Pass null to act as a platform without a documents directory.
   */
  constructor(private readonly directory: string | null = '/documents') {}

  documentsDirectory(): string | null {
    return this.directory;
  }

  async deleteFilesDirectory(): Promise<void> {
    if (this.fail) throw new Error('delete failed');
    this.filesDeleted += 1;
  }
}
