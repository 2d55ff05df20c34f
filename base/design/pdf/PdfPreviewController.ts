import { StateController } from '../../foundation/controllers/StateController';
import type { ApiFailure } from '../../foundation/network/ApiFailure';
import { reportException } from '../../foundation/network/errorReporting';
import { NoConnectionFailure, UnknownFailure } from '../../foundation/network/ApiFailure';
import { CodeLoadError } from '../../platform/chunks/CodeLoadError';
import { isFailureResult } from '../../foundation/result/Result';
import { Value } from '../../foundation/values/Value';
import type { PdfPageImage, PdfRenderer } from '../../platform/pdf/PdfRenderer';
import type { PdfDocumentReader } from './pdfKeys';

export class PdfPreviewLoading extends Value<{}>('PdfPreviewState.loading', []) {}
export class PdfPreviewPages extends Value<{ pages: readonly PdfPageImage[] }>(
  'PdfPreviewState.pages',
  ['pages'],
  {
    secret: ['pages'],
  },
) {}
export class PdfPreviewError extends Value<{ failure: ApiFailure }>('PdfPreviewState.error', ['failure']) {}
export type PdfPreviewState = PdfPreviewLoading | PdfPreviewPages | PdfPreviewError;

// Pages are drawn at most twice the layout width: sharp on dense screens, bounded in memory.
const maxPixelRatio = 2;

/**
 * Reads the PDF of one page visit and draws its pages for the width it is shown at. A PDF that
 * cannot be had or read becomes the error state; nothing is thrown to the screen.
 */
export class PdfPreviewController extends StateController<PdfPreviewState> {
  private running: Promise<void> | null = null;

  constructor(
    private readonly source: PdfDocumentReader,
    private readonly renderer: PdfRenderer,
  ) {
    super(new PdfPreviewLoading());
  }

  /** Starts the load once per visit; `retry` starts it again after a failure. */
  load(path: string, width: number, pixelRatio = 1): Promise<void> {
    this.running ??= this.run(path, Math.round(width * Math.min(Math.max(pixelRatio, 1), maxPixelRatio)));
    return this.running;
  }

  retry(path: string, width: number, pixelRatio = 1): Promise<void> {
    if (!(this.state instanceof PdfPreviewError)) return this.running ?? Promise.resolve();
    this.running = null;
    this.setState(new PdfPreviewLoading());
    return this.load(path, width, pixelRatio);
  }

  private async run(path: string, width: number): Promise<void> {
    const bytes = await this.source.read(path);
    if (isFailureResult(bytes)) {
      this.setState(new PdfPreviewError({ failure: bytes.failure as ApiFailure }));
      return;
    }
    try {
      const document = await this.renderer.open(bytes.value);
      try {
        const pages: PdfPageImage[] = [];
        for (let index = 0; index < document.pageCount && !this.isClosed; index++) {
          pages.push(await document.renderPage(index, width));
        }
        this.setState(
          pages.length > 0 ? new PdfPreviewPages({ pages }) : errorOf(new Error('PDF without pages')),
        );
      } finally {
        await document.close().catch(() => {});
      }
    } catch (error) {
      this.setState(errorOf(error));
    }
  }
}

function errorOf(error: unknown): PdfPreviewError {
  // The renderer's code did not arrive for want of a connection: the page says so, with a retry.
  if (error instanceof CodeLoadError && error.offline) {
    return new PdfPreviewError({ failure: new NoConnectionFailure() });
  }
  reportException(error);
  return new PdfPreviewError({ failure: new UnknownFailure() });
}
