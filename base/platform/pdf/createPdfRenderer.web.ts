import { codeLoadErrorOf } from '../chunks/CodeLoadError';
import { PdfRenderer, type PdfDocumentHandle } from './PdfRenderer';

type Renderer = Pick<PdfRenderer, 'readFile' | 'open'>;

/**
 * The browser's renderer, whose code (and pdf.js after it) comes with the first PDF, not with
 * the start. A failed fetch fails that call with `CodeLoadError`, as a failed pdf.js load does; the
 * next call fetches again.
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

  async readFile(path: string): Promise<Uint8Array> {
    return (await this.renderer()).readFile(path);
  }

  async open(bytes: Uint8Array): Promise<PdfDocumentHandle> {
    return (await this.renderer()).open(bytes);
  }
}

export function createPdfRenderer(
  load: () => Promise<Renderer> = async () => new (await import('./WebPdfRenderer')).WebPdfRenderer(),
): PdfRenderer {
  return new PdfRendererOnDemand(load);
}
