import { appModalStack } from '../shared/modals/ModalStack';
import type { DSBottomSheetOptions } from './bottomSheetOptions';
import { BottomSheetLayer } from './bottomSheetLayerModule';
import { preloadedBottomSheetLayer } from './preloadBottomSheet';

export type { DSBottomSheetOptions } from './bottomSheetOptions';

/**
 * Opens a design-system sheet from the bottom of the screen and completes with the value it is
 * closed with, or with nothing.
 */
export function showDSBottomSheet<T>(options: DSBottomSheetOptions): Promise<T | undefined> {
  const { stack = appModalStack, dismissible = true, dragAlwaysEnabled = false } = options;
  const closable = dismissible || dragAlwaysEnabled;
  // Chosen once per sheet: a layer that changed while the sheet is open would draw it anew.
  const Layer = preloadedBottomSheetLayer() ?? BottomSheetLayer;
  return stack.open<T>({
    render: (handle) => <Layer options={{ ...options, dismissible, dragAlwaysEnabled }} handle={handle} />,
    // A back gesture closes only a closable sheet; otherwise it is taken and ignored.
    onBackRequest: (handle) => {
      if (closable) handle.close();
      return true;
    },
  });
}
