import { ServiceToken } from '../../foundation/locator/ServiceLocator';
import type { PdfRenderer } from '../../platform/pdf/PdfRenderer';

/** The PDF renderer of the platform, one per run. */
export const PdfRendererKey = new ServiceToken<PdfRenderer>('PdfRenderer');
