import { appModalStack } from '../shared/modals/ModalStack';
import type { DSBottomSheetOptions } from './bottomSheetOptions';
import { BottomSheetLayer } from './bottomSheetLayerModule';

export type { DSBottomSheetOptions } from './bottomSheetOptions';

/**
 * Opens a design-system sheet from the bottom of the screen and completes with the value it is
 * closed with, or with nothing.
 */
export function showDSBottomSheet<T>(options: DSBottomSheetOptions): Promise<T | undefined> {
  const { stack = appModalStack, dismissible = true, dragAlwaysEnabled = false } = options;
  const closable = dismissible || dragAlwaysEnabled;
  return stack.open<T>({
    render: (handle) => (
      <BottomSheetLayer options={{ ...options, dismissible, dragAlwaysEnabled }} handle={handle} />
    ),
    // A back gesture closes only a closable sheet; otherwise it is taken and ignored.
    onBackRequest: (handle) => {
      if (closable) handle.close();
      return true;
    },
  });
}
