import { appLog } from '../../foundation/logging/appLog';
import type { BottomSheetLayer } from './BottomSheetLayer';

let asked = false;
let layer: typeof BottomSheetLayer | null = null;

/**
 * Fetches the sheet's own code (gestures and animation) ahead of the first sheet, for a page that
 * opens one to type in. Otherwise the first opening waits for that code, then for the suspense
 * reveal, and what the customer types meanwhile is lost. A failed fetch is left to the sheet
 * itself, which tells the customer.
 */
export function preloadBottomSheet(): void {
  if (asked) return;
  asked = true;
  import('./BottomSheetLayer')
    .then((module) => {
      layer = module.BottomSheetLayer;
    })
    .catch((error: unknown) => {
      asked = false;
      appLog.warning(
        `Bottom sheet not fetched ahead (${error instanceof Error ? error.name : typeof error})`,
      );
    });
}

/** The sheet's own layer once fetched ahead, drawn without waiting; none before. */
export function preloadedBottomSheetLayer(): typeof BottomSheetLayer | null {
  return layer;
}
