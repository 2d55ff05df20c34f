import { useEffect, useState } from 'react';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { isFailureResult } from '../../foundation/result/Result';
import { renderFirstPagePreview } from '../../platform/pdf/PdfRenderer';
import { PdfDocumentSourceKey } from './pdfKeys';
import { pdfRenderer } from './pdfRenderer';

const noPreview = new Uint8Array(0);

/** The first page of the PDF at `path`, drawn `width` pixels wide, for a file tile; empty when it cannot be made. */
export function usePdfFirstPagePreview(path: string, width: number): Uint8Array {
  const [preview, setPreview] = useState<Uint8Array>(noPreview);
  useEffect(() => {
    let current = true;
    void (async () => {
      const bytes = await locateService(PdfDocumentSourceKey).read(path);
      if (isFailureResult(bytes) || !current) return;
      const png = await renderFirstPagePreview(pdfRenderer(), bytes.value, width);
      if (current) setPreview(png);
    })();
    return () => {
      current = false;
    };
  }, [path, width]);
  return preview;
}
