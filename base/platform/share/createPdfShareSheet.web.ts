import type { PdfShareSheet } from './PdfShareSheet';
import { WebPdfShareSheet } from './WebPdfShareSheet';

/** The browser's share sheet; the native one and its file system stay out of the web build. */
export function createPdfShareSheet(): PdfShareSheet {
  return new WebPdfShareSheet();
}
