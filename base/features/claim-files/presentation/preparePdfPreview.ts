import { PdfRendererKey } from '../../../design/pdf/pdfKeys';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';

/**
 * Where the claim flow offers to pick a PDF, the renderer's code is fetched already: the preview of
 * the chosen PDF then waits for the file alone.
 */
export function preparePdfPreview(): void {
  if (serviceLocator.isRegistered(PdfRendererKey)) serviceLocator.locate(PdfRendererKey).prepare();
}
