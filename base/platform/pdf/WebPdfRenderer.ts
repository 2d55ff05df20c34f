import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { codeLoadErrorOf } from '../chunks/CodeLoadError';
import {
  PdfFileUnavailableError,
  PdfRenderer,
  PdfUnreadableError,
  type PdfDocumentHandle,
} from './PdfRenderer';

type PdfWorker = InstanceType<typeof pdfjs.PDFWorker>;

/**
 * Where the browser gives no worker thread, pdf.js runs on the page's own: its worker module comes
 * as a bundle then, registered where pdf.js looks for a worker in the same thread.
 */
let onPageThread: Promise<void> | null = null;
function runOnPageThread(): Promise<void> {
  onPageThread ??= import('pdfjs-dist/legacy/build/pdf.worker.mjs').then((worker) => {
    const scope = globalThis as { pdfjsWorker?: unknown };
    scope.pdfjsWorker ??= { WorkerMessageHandler: worker.WorkerMessageHandler };
  });
  onPageThread.catch(() => {
    onPageThread = null;
  });
  return onPageThread;
}

// Files the customer picked are handed to the page as blob or data addresses; the renderer reads
// nothing from the network.
const localAddress = /^(blob:|data:application\/pdf[;,])/i;

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new PdfUnreadableError('page could not be drawn'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * The renderer of the web target: pdf.js drawing into an off-screen canvas. Parsing runs in the
 * worker thread it is given (one for every document), which starts while pdf.js itself loads.
 */
export class WebPdfRenderer extends PdfRenderer {
  private readonly worker: Promise<PdfWorker | null>;

  constructor(thread: Promise<Worker | null>) {
    super();
    this.worker = thread.then(
      (port) => (port ? pdfjs.PDFWorker.create({ port }) : null),
      () => null,
    );
  }

  async readFile(path: string): Promise<Uint8Array> {
    if (!localAddress.test(path)) throw new PdfFileUnavailableError();
    const response = await fetch(path).catch(() => null);
    if (!response?.ok) throw new PdfFileUnavailableError();
    return new Uint8Array(await response.arrayBuffer());
  }

  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    const worker = await this.worker;
    if (!worker) {
      await runOnPageThread().catch(async () => {
        throw await codeLoadErrorOf('pdf.js');
      });
    }
    let document: Awaited<ReturnType<typeof pdfjs.getDocument>['promise']>;
    try {
      // pdf.js takes the buffer over; the caller keeps its own copy.
      document = await pdfjs.getDocument({
        data: bytes.slice(),
        // A worker handed in outlives the document: closing one leaves it for the others.
        worker: worker ?? undefined,
        isEvalSupported: false,
        enableXfa: false,
        stopAtErrors: true,
      }).promise;
    } catch (error) {
      throw new PdfUnreadableError(error instanceof Error ? error.name : 'unknown');
    }
    return {
      pageCount: document.numPages,
      renderPage: async (pageIndex, width) => {
        const page = await document.getPage(pageIndex + 1);
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: width / natural.width });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(viewport.width));
        canvas.height = Math.max(1, Math.round(viewport.height));
        const context = canvas.getContext('2d');
        if (!context) throw new PdfUnreadableError('no canvas');
        // White paper below the page: a PDF without a background would show the app's colours.
        context.fillStyle = '#FFFFFF';
        context.fillRect(0, 0, canvas.width, canvas.height);
        await page.render({ canvas, canvasContext: context, viewport }).promise;
        page.cleanup();
        return { png: await canvasPng(canvas), width: canvas.width, height: canvas.height };
      },
      close: () => document.destroy(),
    };
  }
}
