/** Where the app's files live: its documents directory and its cache directory. */
export interface AttachmentPaths {
  documentsDirectory(): string;
  cacheDirectory(): string;
}

/**
 * Our port of the device's file area for claim files: the app's documents directory (where the
 * "files" directory of a claim lives) and its cache directory (where pickers leave their copies).
 * Paths are plain texts; every failure is thrown.
 */
export interface ClaimFileStore extends AttachmentPaths {
  exists(path: string): Promise<boolean>;
  /** Size in bytes; throws for a missing file. */
  size(path: string): Promise<number>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Removes the directory and everything under it; nothing happens when it is missing. */
  deleteDirectory(directory: string): Promise<void>;
  /** A SHA-256 digest of the file's bytes as hex text. */
  digest(path: string): Promise<string>;
  /**
   * The bytes of a file another app shared: only from the host's own inbox (phones) or the
   * browser's hand-over (object addresses of this page); null for any other path. Throws when
   * the file is gone.
   */
  readShared(path: string): Promise<Uint8Array | null>;
  /** Lets go of a shared file once it was taken over. */
  deleteShared(path: string): Promise<void>;
  /** An address an image view can show the file from. */
  displayUri(path: string): Promise<string>;
}

export class ClaimFileMissingError extends Error {
  constructor() {
    super('File not found');
    this.name = 'ClaimFileMissingError';
  }
}

export function underDirectory(path: string, directory: string): boolean {
  const base = directory.endsWith('/') ? directory : `${directory}/`;
  return path.startsWith(base);
}
