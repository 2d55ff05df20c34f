/*
 * Ties a preview controller to a component: made at the first render, loaded once a width is
 * known, closed on unmount.
 */
import { useEffect, useRef } from 'react';
import { PixelRatio } from 'react-native';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { PdfPreviewController, PdfPreviewPages, type PdfPreviewState } from './PdfPreviewController';
import { PdfDocumentSourceKey } from './pdfKeys';
import { pdfRenderer } from './pdfRenderer';

/** The pages of the PDF at `path`, drawn for `width` once it is measured (0: not yet); `retry` after a failure. */
export function usePdfPages(
  path: string,
  width: number,
): { state: PdfPreviewState; pageCount: number; retry: () => void } {
  const controller = useRef<PdfPreviewController | null>(null);
  // `??=` keeps the first controller through later renders, so its loaded pages survive them.
  controller.current ??= new PdfPreviewController(
    locateService(PdfDocumentSourceKey),
    pdfRenderer(),
  );
  const state = useControllerState(controller.current);
  useEffect(() => {
    const own = controller.current;
    return () => own?.close();
  }, []);
  useEffect(() => {
    // Runs again when the path or width changes. The pixel ratio goes along so that pages are
    // drawn in physical pixels and stay sharp.
    if (width > 0) void controller.current?.load(path, width, PixelRatio.get());
  }, [path, width]);
  const retry = () => void controller.current?.retry(path, width, PixelRatio.get());
  return { state, pageCount: state instanceof PdfPreviewPages ? state.pages.length : 0, retry };
}
