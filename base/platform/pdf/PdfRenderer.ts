/** One page drawn as an image: PNG bytes and its size in pixels. */
export interface PdfPageImage {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** An opened PDF; `close` releases what the renderer holds for it. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Draws page `pageIndex` (0-based) `width` pixels wide. */
  renderPage(pageIndex: number, width: number): Promise<PdfPageImage>;
  close(): Promise<void>;
}

/** The bytes are not a PDF the renderer can read (damaged, encrypted, or no PDF at all). */
export class PdfUnreadableError extends Error {
  constructor(reason: string) {
    super(`PDF cannot be read: ${reason}`);
    this.name = 'PdfUnreadableError';
  }
}

/** The path does not name a file the app may read here. */
export class PdfFileUnavailableError extends Error {
  constructor() {
    super('PDF file not available');
    this.name = 'PdfFileUnavailableError';
  }
}

/**
 * Our port of the PDF renderer: it reads a PDF the customer picked (by its local path), opens PDF
 * bytes and draws their pages as images. Every failure is thrown; the design layer turns it into a
 * failure value. The bytes stay in memory: nothing is written to disk.
 */
export abstract class PdfRenderer {
  abstract readFile(path: string): Promise<Uint8Array>;
  abstract open(bytes: Uint8Array): Promise<PdfDocumentHandle>;
  /**
   * Gets the renderer ready ahead of the first PDF, when a screen offers to pick one; nothing waits
   * for it and a failure shows only at the first `open`. Renderers that need no time do nothing.
   */
  prepare(): void {}
}

/** The first page as a PNG `width` pixels wide; empty bytes when none could be made. */
export async function renderFirstPagePreview(
  renderer: PdfRenderer,
  bytes: Uint8Array,
  width: number,
): Promise<Uint8Array> {
  let document: PdfDocumentHandle | null = null;
  try {
    document = await renderer.open(bytes);
    if (document.pageCount < 1) return new Uint8Array(0);
    return (await document.renderPage(0, width)).png;
  } catch {
    return new Uint8Array(0);
  } finally {
    await document?.close().catch(() => {});
  }
}
