/*
 * Keeps a Map from full path to bytes; directories exist only as prefixes of those paths. Bytes
 * are copied on the way in and on the way out, so a caller that later changes its array leaves the
 * stored file as it was. Reading, sizing, copying and digesting share one lookup that throws for
 * an unknown path.
 */
import { ClaimFileMissingError, underDirectory, type ClaimFileStore } from './ClaimFileStore';

/** Files held in memory: the store of tests, and of browsers without IndexedDB. */
export class MemoryClaimFileStore implements ClaimFileStore {
  readonly files = new Map<string, Uint8Array>();

  constructor(
    private readonly documents = '/documents',
    private readonly cache = '/cache',
    private readonly inbox = '/inbox',
  ) {}

  documentsDirectory(): string {
    return this.documents;
  }
  cacheDirectory(): string {
    return this.cache;
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async size(path: string): Promise<number> {
    return this.bytesOf(path).length;
  }
  async read(path: string): Promise<Uint8Array> {
    return this.bytesOf(path).slice();
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }
  async copy(from: string, to: string): Promise<void> {
    this.files.set(to, this.bytesOf(from).slice());
  }
  async delete(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new ClaimFileMissingError();
  }
  async deleteDirectory(directory: string): Promise<void> {
    // The directory gains a closing slash before the comparison, so removing /documents/a leaves
    // /documents/ab/x alone.
    for (const path of [...this.files.keys()]) if (underDirectory(path, directory)) this.files.delete(path);
  }
  async digest(path: string): Promise<string> {
    // FNV-1a is enough to tell test files apart; real stores use SHA-256.
    let hash = 0x811c9dc5;
    // Math.imul multiplies within 32 bits and >>> 0 makes the result unsigned, so the hex text
    // never has a minus sign; an empty file gives 811c9dc5.
    for (const byte of this.bytesOf(path)) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
    return hash.toString(16).padStart(8, '0');
  }
  async readShared(path: string): Promise<Uint8Array | null> {
    // The prefix test compares text only, so /inbox/../documents/a would pass it and is refused
    // separately.
    if (!underDirectory(path, this.inbox) || path.includes('/../')) return null;
    return this.read(path);
  }
  async deleteShared(path: string): Promise<void> {
    if (underDirectory(path, this.inbox)) this.files.delete(path);
  }
  async displayUri(path: string): Promise<string> {
    return `memory:${encodeURI(path)}`;
  }

  private bytesOf(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw new ClaimFileMissingError();
    return bytes;
  }
}
