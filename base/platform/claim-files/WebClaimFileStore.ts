/*
 * Stores each file as a Uint8Array in one IndexedDB table, with the full path as its key. The file
 * operations first await one shared connection; when that resolves to null they hand the call to
 * an in-memory store instead. Digest, size and copy build on read and write, so they follow the
 * same choice. Object addresses made for image views are remembered per path and, with IndexedDB
 * in use, revoked when the file is written or deleted.
 */
import {
  ClaimFileMissingError,
  underDirectory,
  type AttachmentPaths,
  type ClaimFileStore,
} from './ClaimFileStore';
import { MemoryClaimFileStore } from './MemoryClaimFileStore';

const DATABASE = 'velora-claim-files';
const TABLE = 'files';

/**
 * Browsers: claim files in IndexedDB under the same names a phone uses, so the claim code is the
 * same on both; without IndexedDB (private windows of some browsers) they stay in memory.
 */
export class WebAttachmentPaths implements AttachmentPaths {
  documentsDirectory(): string {
    return 'web-documents';
  }
  cacheDirectory(): string {
    return 'web-cache';
  }
}

export class WebClaimFileStore implements ClaimFileStore {
  /**
   * Holds the promise, not the connection, so calls made while the database is still opening wait
   * for the same one.
   */
  private database: Promise<IDBDatabase | null> | undefined;
  private readonly fallback: MemoryClaimFileStore;
  /**
   * Path to object address; the address holds the bytes as they were when it was made.
   */
  private readonly shownUris = new Map<string, string>();

  constructor(private readonly paths: AttachmentPaths) {
    // The fallback gets the same two directories, so a path built from them is valid in either
    // store.
    this.fallback = new MemoryClaimFileStore(paths.documentsDirectory(), paths.cacheDirectory(), 'web-inbox');
  }

  documentsDirectory(): string {
    return this.paths.documentsDirectory();
  }
  cacheDirectory(): string {
    return this.paths.cacheDirectory();
  }

  async exists(path: string): Promise<boolean> {
    const db = await this.open();
    if (!db) return this.fallback.exists(path);
    return (await this.get(db, path)) !== undefined;
  }
  async size(path: string): Promise<number> {
    return (await this.read(path)).length;
  }
  async read(path: string): Promise<Uint8Array> {
    const db = await this.open();
    if (!db) return this.fallback.read(path);
    const bytes = await this.get(db, path);
    // An empty file is still a Uint8Array and passes this test; only an absent entry throws.
    if (!bytes) throw new ClaimFileMissingError();
    return bytes;
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    if (!db) return this.fallback.write(path, bytes);
    this.forgetUri(path);
    // slice() gives the bytes a buffer of their own: storing a view into a larger buffer would
    // store that whole buffer with it.
    await this.run(db, 'readwrite', (table) => table.put(bytes.slice(), path));
  }
  async copy(from: string, to: string): Promise<void> {
    await this.write(to, await this.read(from));
  }
  async delete(path: string): Promise<void> {
    const db = await this.open();
    if (!db) return this.fallback.delete(path);
    // IndexedDB deletes an absent key without an error, so the missing file has to be noticed
    // beforehand.
    if ((await this.get(db, path)) === undefined) throw new ClaimFileMissingError();
    this.forgetUri(path);
    await this.run(db, 'readwrite', (table) => table.delete(path));
  }
  async deleteDirectory(directory: string): Promise<void> {
    const db = await this.open();
    if (!db) return this.fallback.deleteDirectory(directory);
    const keys = (await this.run(db, 'readonly', (table) => table.getAllKeys())) as IDBValidKey[];
    for (const key of keys) {
      if (typeof key === 'string' && underDirectory(key, directory)) {
        this.forgetUri(key);
        // Each key is removed in its own transaction, so a failure partway leaves the earlier
        // removals in place.
        await this.run(db, 'readwrite', (table) => table.delete(key));
      }
    }
  }
  async digest(path: string): Promise<string> {
    const bytes = await this.read(path);
    const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes.slice().buffer));
    return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  async readShared(path: string): Promise<Uint8Array | null> {
    // Only what this page itself handed over: an object address of its own origin.
    if (typeof location === 'undefined' || !path.startsWith(`blob:${location.origin}/`)) return null;
    const response = await fetch(path);
    if (!response.ok) throw new ClaimFileMissingError();
    return new Uint8Array(await response.arrayBuffer());
  }
  async deleteShared(path: string): Promise<void> {
    // Revoking the address lets the browser release the bytes; a later readShared of it fails.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  }
  async displayUri(path: string): Promise<string> {
    // Showing a file again reuses its address, so repeated renders do not pile up new blobs.
    const known = this.shownUris.get(path);
    if (known) return known;
    const uri = URL.createObjectURL(new Blob([(await this.read(path)).slice().buffer]));
    this.shownUris.set(path, uri);
    return uri;
  }

  /**
   * Must run when the content of a path changes, or displayUri would go on answering with the old
   * picture.
   */
  private forgetUri(path: string): void {
    const uri = this.shownUris.get(path);
    if (uri) URL.revokeObjectURL(uri);
    this.shownUris.delete(path);
  }

  /**
   * Never rejects: a missing or failing IndexedDB resolves to null, and that answer is kept for
   * the life of this store.
   */
  private open(): Promise<IDBDatabase | null> {
    this.database ??= new Promise((resolve) => {
      if (typeof indexedDB === 'undefined') return resolve(null);
      const request = indexedDB.open(DATABASE, 1);
      // The table has no key path, so every put must pass the file's path as a separate key.
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
    return this.database;
  }

  private async get(db: IDBDatabase, path: string): Promise<Uint8Array | undefined> {
    const value = await this.run(db, 'readonly', (table) => table.get(path));
    return value instanceof Uint8Array ? value : undefined;
  }

  /**
   * Runs one request in a transaction of its own. The action has to issue its request at once,
   * since an IndexedDB transaction closes by itself when it has no work left.
   */
  private run(
    db: IDBDatabase,
    mode: IDBTransactionMode,
    action: (table: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const request = action(db.transaction(TABLE, mode).objectStore(TABLE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  }
}

/** Empties the browser's claim files (at logout, as a phone removes its files directory). */
export function deleteWebClaimFiles(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve();
    const request = indexedDB.open(DATABASE, 1);
    // Creates the same table at the same version as the store does, because this may be the first
    // code to open the database; the transaction below would throw without it.
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onerror = () => resolve();
    request.onsuccess = () => {
      const db = request.result;
      const clear = db.transaction(TABLE, 'readwrite').objectStore(TABLE).clear();
      // A failed clear resolves as well, so the caller is not held up; the connection is closed
      // either way.
      clear.onsuccess = clear.onerror = () => {
        db.close();
        resolve();
      };
    };
  });
}
