import type { BottomSheetLayer } from './BottomSheetLayer';

/** On a phone the sheet's code is part of the app's one bundle: nothing to fetch ahead. */
export function preloadBottomSheet(): void {}

/** The sheet's own layer once fetched ahead; on a phone the bundled one serves at once. */
export function preloadedBottomSheetLayer(): typeof BottomSheetLayer | null {
  return null;
}
