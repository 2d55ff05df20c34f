import {
  PdfFileUnavailableError,
  PdfRenderer,
  PdfUnreadableError,
  type PdfDocumentHandle,
} from './PdfRenderer';

const pdfHeader = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** One pixel of PNG, the page image of every fake page. */
export const fakePagePng = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52, 0x00, 0x00,
  0x00, 0x01, 0x00, 0x00, 0x00, 0x01, 0x08, 0x06, 0x00, 0x00, 0x00, 0x1f, 0x15, 0xc4, 0x89, 0x00, 0x00, 0x00,
  0x0d, 0x49, 0x44, 0x41, 0x54, 0x78, 0x9c, 0x63, 0xf8, 0xff, 0xff, 0x3f, 0x00, 0x05, 0xfe, 0x02, 0xfe, 0xa7,
  0x35, 0x81, 0x84, 0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82,
]);

/**
 * For tests: bytes that start with "%PDF-" open as a document of `pageCount` pages; anything else
 * is unreadable. Files are the ones given to `files`.
 */
export class FakePdfRenderer extends PdfRenderer {
  readonly opened: Uint8Array[] = [];
  closed = 0;

  constructor(
    private readonly files: ReadonlyMap<string, Uint8Array> = new Map(),
    private readonly pageCount = 1,
  ) {
    super();
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new PdfFileUnavailableError();
    return bytes;
  }

  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    if (!pdfHeader.every((byte, i) => bytes[i] === byte)) throw new PdfUnreadableError('no PDF header');
    this.opened.push(bytes);
    return {
      pageCount: this.pageCount,
      renderPage: async (pageIndex, width) => {
        if (pageIndex < 0 || pageIndex >= this.pageCount) throw new PdfUnreadableError('no such page');
        return { png: fakePagePng, width, height: Math.round(width * 1.414) };
      },
      close: async () => {
        this.closed += 1;
      },
    };
  }
}
