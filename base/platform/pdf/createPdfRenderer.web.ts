import { codeLoadErrorOf } from '../chunks/CodeLoadError';
import { PdfRenderer, type PdfDocumentHandle } from './PdfRenderer';

type Renderer = Pick<PdfRenderer, 'readFile' | 'open'>;

/**
 * The browser's renderer, whose code comes with the first PDF or, sooner, when a screen offering to
 * pick one prepares it, never with the start. A failed fetch fails that call with `CodeLoadError`,
 * as a failed pdf.js load does; the next call fetches again.
 */
class PdfRendererOnDemand extends PdfRenderer {
  private loading: Promise<Renderer> | null = null;

  constructor(private readonly load: () => Promise<Renderer>) {
    super();
  }

  private renderer(): Promise<Renderer> {
    this.loading ??= this.load().catch(async () => {
      this.loading = null;
      throw await codeLoadErrorOf('the PDF renderer');
    });
    return this.loading;
  }

  override prepare(): void {
    this.renderer().catch(() => undefined);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return (await this.renderer()).readFile(path);
  }

  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    return (await this.renderer()).open(bytes);
  }
}

/**
 * pdf.js and its worker are fetched side by side: the worker script starts loading in its own
 * thread as soon as its (small) address module is in, while pdf.js's bundle comes.
 */
async function loadWebRenderer(): Promise<Renderer> {
  const thread = import('./pdfWorkerScript').then(
    ({ startPdfWorker }) => startPdfWorker(),
    () => null,
  );
  const { WebPdfRenderer } = await import('./WebPdfRenderer');
  return new WebPdfRenderer(thread);
}

export function createPdfRenderer(load: () => Promise<Renderer> = loadWebRenderer): PdfRenderer {
  return new PdfRendererOnDemand(load);
}
