/**
 * The device's key-value storage under the box store. Texts only; the box store serialises
 * its boxes itself. On the web target the implementation persists across page reloads.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** The app's documents directory and its "files" subdirectory. */
export interface LocalFileArea {
  /** The documents directory, or null when the platform has none. */
  documentsDirectory(): string | null;
  /** Deletes "files" inside the documents directory with everything in it. */
  deleteFilesDirectory(): Promise<void>;
}
