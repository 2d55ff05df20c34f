/**
 * The host side of the files other apps share into this one. `getSharedData` answers the paths
 * received since the last call (a list of texts), or null; a path is handed out once.
 */
export interface SharedFileHost {
  getSharedData(): Promise<unknown[] | null>;
}
