import type { PdfShareSheet } from './PdfShareSheet';

/**
 * Browsers have no file system to write to: the "file" is an in-memory object address, handed to
 * the Web Share API when it can share files, or else offered as a download.
 */
export class WebPdfShareSheet implements PdfShareSheet {
  private readonly files = new Map<string, { url: string; file: globalThis.File }>();

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    const file = new globalThis.File([bytes.slice()], name, { type: 'application/pdf' });
    const url = URL.createObjectURL(file);
    this.files.set(name, { url, file });
    return url;
  }

  async share(fileUri: string): Promise<void> {
    const entry = [...this.files.values()].find((candidate) => candidate.url === fileUri);
    if (!entry) throw new Error('Unknown file to share');
    const data = { files: [entry.file] };
    if (typeof navigator !== 'undefined' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return;
    }
    const link = document.createElement('a');
    link.href = entry.url;
    link.download = entry.file.name;
    link.click();
  }

  async listTemporaryFiles(prefix: string): Promise<string[]> {
    return [...this.files.keys()].filter((name) => name.startsWith(prefix));
  }

  async deleteTemporaryFile(name: string): Promise<void> {
    const entry = this.files.get(name);
    if (!entry) return;
    URL.revokeObjectURL(entry.url);
    this.files.delete(name);
  }
}
