import { DialogEvent, type ShowDialogEvent, type StandardDialogRequest } from './DialogEvent';

/**
 * The standard dialog as the app shows it: a title row with "Sluiten", not closed by a tap
 * outside, a plain-text body and the buttons side by side, reported to analytics. Fields the
 * request gives win over these.
 */
export function standardDialog(request: StandardDialogRequest): ShowDialogEvent {
  // A field passed as undefined keeps its default rather than turning a flag off.
  const given = Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined));
  return DialogEvent.showDialog({
    dismissible: false,
    showBodyAsHTML: false,
    reverseButtons: false,
    verticalButtons: false,
    showExitButton: true,
    showTitle: true,
    withTracking: true,
    ...given,
  });
}
