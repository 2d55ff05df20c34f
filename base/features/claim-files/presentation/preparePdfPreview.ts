import { pdfRenderer } from '../../../design/pdf/pdfRenderer';

/**
 * Where the claim flow offers to pick a PDF, the renderer's code is fetched already: the preview of
 * the chosen PDF then waits for the file alone.
 */
export function preparePdfPreview(): void {
  pdfRenderer().prepare();
}
