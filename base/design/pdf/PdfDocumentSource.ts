import type { ApiClient } from '../../foundation/network/ApiClient';
import type { ApiFailure } from '../../foundation/network/ApiFailure';
import { toFailure } from '../../foundation/network/errorReporting';
import { safeApiCall } from '../../foundation/network/safeApiCall';
import { failureResult, isFailureResult, successResult, type Result } from '../../foundation/result/Result';
import { buildSettings } from '../../foundation/config/buildSettings';
import type { PdfRenderer } from '../../platform/pdf/PdfRenderer';
import { UnknownFailure } from '../../foundation/network/ApiFailure';
import { pdfRenderer } from './pdfRenderer';

/**
 * A PDF document of the back office: a service path ending in ".pdf", of plain path characters
 * only, so an address handed to the page can never reach another kind of call or a query.
 */
const backOfficeDocument = /^\/serviceapp\/[a-z][a-z-]*\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.pdf$/;

export function isBackOfficeDocumentPath(path: string): boolean {
  return backOfficeDocument.test(path);
}

/** The headers every call of the back office carries: the label's code and the public key. */
export interface PdfDocumentHeaders {
  readonly labelCode: string;
  readonly subscriptionKey?: () => string;
}

/**
 * The bytes of the PDF a page shows, by path: a document of the back office through the request
 * road, any other path as a file the customer picked, read by the platform's renderer. The bytes
 * live in memory only.
 */
export class PdfDocumentSource {
  constructor(
    private readonly renderer: PdfRenderer,
    private readonly api: Pick<ApiClient, 'sendAuthorizedGet'>,
    private readonly headers: PdfDocumentHeaders,
  ) {}

  async read(path: string): Promise<Result<ApiFailure, Uint8Array>> {
    if (path.startsWith('/serviceapp/')) {
      if (!isBackOfficeDocumentPath(path)) return failureResult(new UnknownFailure());
      const result = await safeApiCall<unknown>({
        call: () =>
          this.api.sendAuthorizedGet(path, {
            operation: 'GetPdfDocument',
            decodeAs: 'bytes',
            headers: {
              'Ocp-Apim-Subscription-Key': (
                this.headers.subscriptionKey ?? (() => buildSettings().publicSettingsKey)
              )(),
              'X-Client-App-Label': this.headers.labelCode,
              Accept: 'application/pdf',
            },
          }),
      });
      if (isFailureResult(result)) return result;
      return result.value instanceof Uint8Array
        ? successResult(result.value)
        : failureResult(new UnknownFailure());
    }
    try {
      return successResult(await this.renderer.readFile(path));
    } catch (error) {
      return toFailure(error);
    }
  }
}

/**
 * The source over the run's PDF renderer. The renderer's code comes with this module rather than
 * through a lazy import of its own, so the claim flow's chunks share one copy of it.
 */
export function createPdfDocumentSource(
  api: Pick<ApiClient, 'sendAuthorizedGet'>,
  headers: PdfDocumentHeaders,
): PdfDocumentSource {
  return new PdfDocumentSource(pdfRenderer(), api, headers);
}
