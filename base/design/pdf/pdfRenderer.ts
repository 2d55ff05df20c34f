import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { createPdfRenderer } from '../../platform/pdf/createPdfRenderer';
import type { PdfRenderer } from '../../platform/pdf/PdfRenderer';
import { PdfRendererKey } from './pdfKeys';

/**
 * The platform's PDF renderer, one per run. The code that draws or reads a PDF registers it at its
 * first look-up, so the start carries none of it; a renderer registered before (a test's) is kept.
 */
export function pdfRenderer(): PdfRenderer {
  if (!serviceLocator.isRegistered(PdfRendererKey)) {
    serviceLocator.registerLazy(PdfRendererKey, () => createPdfRenderer());
  }
  return serviceLocator.locate(PdfRendererKey);
}
