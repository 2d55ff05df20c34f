/** The share sheet for one file the app writes itself. */
export interface PdfShareSheet {
  /** Writes the bytes to a new file of that name in the temporary directory; answers its address. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Opens the share sheet with that file as the only item; settles when the sheet returns. */
  share(fileUri: string, mimeType: string): Promise<void>;
  /** Names of the temporary files that start with the prefix. */
  listTemporaryFiles(prefix: string): Promise<string[]>;
  deleteTemporaryFile(name: string): Promise<void>;
}
