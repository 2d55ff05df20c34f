import type { PdfRenderer } from './PdfRenderer';
import { WebPdfRenderer } from './WebPdfRenderer';

export function createPdfRenderer(): PdfRenderer {
  return new WebPdfRenderer();
}
