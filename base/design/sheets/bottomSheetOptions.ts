import type { ReactNode } from 'react';
import type { ModalHandle, ModalStack } from '../shared/modals/ModalStack';
import type { DSColor } from '../theme/color';
import type { DSBottomSheetModeValue } from './sheetGeometry';

export interface DSBottomSheetOptions {
  /** The body; it gets the sheet's handle, through which it may close the sheet with a value. */
  builder: (sheet: ModalHandle) => ReactNode;
  mode: DSBottomSheetModeValue;
  title?: string | null;
  backgroundColor?: DSColor;
  /** Tap outside, drag down and the back gesture close the sheet; shows the drag handle. */
  dismissible?: boolean;
  /** Keeps dragging and the back gesture even when not dismissible. */
  dragAlwaysEnabled?: boolean;
  /** Runs instead of the plain close of the frame's close button. */
  onClose?: (() => void) | null;
  /** The stack to open on; the app's own by default. */
  stack?: ModalStack;
}
