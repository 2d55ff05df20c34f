import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { appLog } from '../../foundation/logging/appLog';
import { isFontFaceLoaded, loadFontFaces } from '../../platform/fonts/useFontFaces';

/** The family the Material Icons font is registered under (the icon library's own name for it). */
export const ICON_FAMILY = 'material';

let load: Promise<void> | null = null;

/** Loads the icon font once, when the first glyph is drawn; after a failed load the next glyph tries again. */
export function loadIconFont(): Promise<void> {
  load ??= loadFontFaces({ [ICON_FAMILY]: materialFont }).catch((failure: unknown) => {
    load = null;
    throw failure;
  });
  return load;
}

export function iconFontLoaded(): boolean {
  return isFontFaceLoaded(ICON_FAMILY);
}

export function logIconFontFailure(failure: unknown): void {
  appLog.warning(`Icon font not loaded: ${failure instanceof Error ? failure.message : typeof failure}`);
}
