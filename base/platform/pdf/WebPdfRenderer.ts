import { codeLoadErrorOf } from '../chunks/CodeLoadError';
import {
  PdfFileUnavailableError,
  PdfRenderer,
  PdfUnreadableError,
  type PdfDocumentHandle,
} from './PdfRenderer';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let loading: Promise<PdfJs> | null = null;

/**
 * pdf.js is loaded on first use, so it never weighs on the start bundle. It runs on the page's own
 * thread: its worker module is bundled with it and registered where pdf.js looks for a worker in
 * the same thread, so no worker script is fetched from anywhere.
 */
function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    const scope = globalThis as { pdfjsWorker?: unknown };
    scope.pdfjsWorker ??= { WorkerMessageHandler: worker.WorkerMessageHandler };
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })();
  loading.catch(() => {
    loading = null;
  });
  return loading;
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

/** The renderer of the web target: pdf.js drawing into an off-screen canvas. */
export class WebPdfRenderer extends PdfRenderer {
  async readFile(path: string): Promise<Uint8Array> {
    if (!localAddress.test(path)) throw new PdfFileUnavailableError();
    const response = await fetch(path).catch(() => null);
    if (!response?.ok) throw new PdfFileUnavailableError();
    return new Uint8Array(await response.arrayBuffer());
  }

  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    const pdfjs = await loadPdfJs().catch(async () => {
      throw await codeLoadErrorOf('pdf.js');
    });
    let document: Awaited<ReturnType<PdfJs['getDocument']>['promise']>;
    try {
      // pdf.js takes the buffer over; the caller keeps its own copy.
      document = await pdfjs.getDocument({
        data: bytes.slice(),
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
