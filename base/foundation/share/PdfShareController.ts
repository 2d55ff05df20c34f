/*
 * Holds the state of a PDF share and reacts to two events. A load event marks the state as loading
 * and clears an earlier error; a share event hands the held bytes to the sheet and raises
 * `isSharing` while that runs. The PDF comes in through the constructor.
 */
import { Value } from '../values/Value';
import { EventController } from '../controllers/EventController';
import type { PdfShareSheet } from '../../platform/share/PdfShareSheet';
import { sharePdfBytes } from './sharePdfBytes';

export class PdfShareState extends Value<{
  isLoading: boolean;
  pdf: Uint8Array | null;
  hasError: boolean;
  isSharing: boolean;
}>('PdfShareState', ['isLoading', 'pdf', 'hasError', 'isSharing'], { secret: ['pdf'] }) {
  static initial(pdf: Uint8Array | null = null): PdfShareState {
    return new PdfShareState({ isLoading: false, pdf, hasError: false, isSharing: false });
  }
}

export class PdfShareLoad extends Value<{}>('PdfShareEvent.load', []) {}
export class PdfShareShare extends Value<{}>('PdfShareEvent.share', []) {}
export type PdfShareEvent = PdfShareLoad | PdfShareShare;

export class PdfShareController extends EventController<PdfShareEvent, PdfShareState> {
  constructor(
    private readonly sheet: PdfShareSheet,
    initialPdf: Uint8Array | null = null,
  ) {
    super(PdfShareState.initial(initialPdf));
    this.on(PdfShareLoad, (_event, emit) => emit(this.state.copyWith({ isLoading: true, hasError: false })));
    this.on(PdfShareShare, async (_event, emit) => {
      const { isLoading, hasError, pdf } = this.state;
      // `isSharing` is left out of this check, so a second share may start while the first sheet
      // is open.
      if (isLoading || hasError || pdf === null) return;
      emit(this.state.copyWith({ isSharing: true }));
      await sharePdfBytes(this.sheet, pdf);
      // `this.state` is read afresh, so changes made during the wait are kept.
      emit(this.state.copyWith({ isSharing: false }));
    });
  }
}
