/*
 * Keeps written files in a map and logs the shares, so a test can check both without a device. A
 * share is logged first, then waits for `sheetClosed`, and fails after that if `shareError` is
 * set.
 */
import type { PdfShareSheet } from './PdfShareSheet';

export class FakePdfShareSheet implements PdfShareSheet {
  readonly files = new Map<string, Uint8Array>();
  readonly shared: { uri: string; mimeType: string }[] = [];
  shareError: unknown = null;
  /** Lets a test hold the sheet open. */
  sheetClosed: Promise<void> = Promise.resolve();

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(name, bytes);
    return `file:///cache/${name}`;
  }

  async share(uri: string, mimeType: string): Promise<void> {
    this.shared.push({ uri, mimeType });
    await this.sheetClosed;
    // Read after the wait, so a test may set the error while the sheet is still open.
    if (this.shareError !== null) throw this.shareError;
  }

  async listTemporaryFiles(prefix: string): Promise<string[]> {
    return [...this.files.keys()].filter((name) => name.startsWith(prefix));
  }

  async deleteTemporaryFile(name: string): Promise<void> {
    this.files.delete(name);
  }
}
