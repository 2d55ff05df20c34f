import { ServiceToken } from '../../foundation/locator/ServiceLocator';
import type { PdfRenderer } from '../../platform/pdf/PdfRenderer';
import type { PdfDocumentSource } from './PdfDocumentSource';

/** The PDF renderer of the platform, one per run. */
export const PdfRendererKey = new ServiceToken<PdfRenderer>('PdfRenderer');

/** Reads a page's PDF by path; a token, so the start holds no PDF code. */
export type PdfDocumentReader = Pick<PdfDocumentSource, 'read'>;
export const PdfDocumentSourceKey = new ServiceToken<PdfDocumentReader>('PdfDocumentSource');
