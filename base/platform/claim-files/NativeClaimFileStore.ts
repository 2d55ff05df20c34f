/*
 * Turns each store call into work on expo-file-system objects built from the path on the spot, so
 * no file handle is kept between calls. The two directories come from the injected paths object,
 * while the file operations take complete paths. Reading, sizing and deleting check for the file
 * first, so that a missing one surfaces as ClaimFileMissingError.
 */
import { ClaimFileMissingError, type AttachmentPaths, type ClaimFileStore } from './ClaimFileStore';

/** Phones: the app's own documents and cache directories of expo-file-system. */
export class NativeAttachmentPaths implements AttachmentPaths {
  documentsDirectory(): string {
    return withoutSlash(fs().Paths.document.uri);
  }
  cacheDirectory(): string {
    return withoutSlash(fs().Paths.cache.uri);
  }
}

/** Phones: files in the app's own directories through expo-file-system. */
export class NativeClaimFileStore implements ClaimFileStore {
  constructor(private readonly paths: AttachmentPaths) {}

  documentsDirectory(): string {
    return this.paths.documentsDirectory();
  }
  cacheDirectory(): string {
    return this.paths.cacheDirectory();
  }
  async exists(path: string): Promise<boolean> {
    return new (fs().File)(path).exists;
  }
  async size(path: string): Promise<number> {
    const file = new (fs().File)(path);
    if (!file.exists) throw new ClaimFileMissingError();
    // A size the module cannot tell counts as 0.
    return file.size ?? 0;
  }
  async read(path: string): Promise<Uint8Array> {
    const file = new (fs().File)(path);
    if (!file.exists) throw new ClaimFileMissingError();
    return file.bytes();
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    const file = new (fs().File)(path);
    // The folders come first because a file cannot be created in a missing one; idempotent lets a
    // second write into the same folder pass.
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    if (!file.exists) file.create();
    file.write(bytes);
  }
  async copy(from: string, to: string): Promise<void> {
    const { File } = fs();
    const target = new File(to);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    new File(from).copy(target);
  }
  async delete(path: string): Promise<void> {
    const file = new (fs().File)(path);
    if (!file.exists) throw new ClaimFileMissingError();
    file.delete();
  }
  async deleteDirectory(directory: string): Promise<void> {
    const folder = new (fs().Directory)(directory);
    if (folder.exists) folder.delete();
  }
  async digest(path: string): Promise<string> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the claim code only
    const crypto = require('expo-crypto') as typeof import('expo-crypto');
    const hash = new Uint8Array(
      await crypto.digest(crypto.CryptoDigestAlgorithm.SHA256, (await this.read(path)).slice()),
    );
    // Each byte gives two digits, 10 becoming 0a, so the 32 bytes of a SHA-256 hash make 64
    // characters.
    return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  async readShared(path: string): Promise<Uint8Array | null> {
    // The share host leaves what it received in the app's own cache; nothing else is taken.
    const inbox = `${this.cacheDirectory()}/`;
    // The inbox ends in a slash, so a sibling directory such as cache2 does not match. Only a
    // whole .. segment is refused; a name like a..b.pdf passes.
    if (!path.startsWith(inbox) || path.split('/').includes('..')) return null;
    return this.read(path);
  }
  async deleteShared(path: string): Promise<void> {
    // A failed delete is swallowed, so letting go of the same file twice does no harm.
    if (path.startsWith(`${this.cacheDirectory()}/`)) await this.delete(path).catch(() => {});
  }
  async displayUri(path: string): Promise<string> {
    return path;
  }
}

/**
 * Callers add their own slash when they join paths, so /app/cache/ becomes /app/cache here and the
 * joined path has no double slash.
 */
function withoutSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/**
 * Requiring inside the function puts off loading the native module until a method needs it;
 * importing the classes alone does not.
 */
function fs(): typeof import('expo-file-system') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module
  return require('expo-file-system') as typeof import('expo-file-system');
}
