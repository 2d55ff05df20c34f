import { PdfRenderer, PdfUnreadableError, type PdfDocumentHandle } from './PdfRenderer';

/**
 * Phones draw PDFs with the platform's own viewer, which this build does not carry yet: every PDF
 * counts as unreadable, so tiles show their placeholder and the page its error view.
 */
class UnavailablePdfRenderer extends PdfRenderer {
  async readFile(): Promise<Uint8Array> {
    throw new PdfUnreadableError('no PDF viewer on this platform');
  }

  async open(): Promise<PdfDocumentHandle> {
    throw new PdfUnreadableError('no PDF viewer on this platform');
  }
}

export function createPdfRenderer(): PdfRenderer {
  return new UnavailablePdfRenderer();
}
