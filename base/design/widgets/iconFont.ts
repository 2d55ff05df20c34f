import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { appLog } from '../../foundation/logging/appLog';
import { isFontFaceLoaded, loadFontFaces } from '../../platform/fonts/useFontFaces';

/** The family the Material Icons font is registered under (the icon library's own name for it). */
export const ICON_FAMILY = 'material';

/** Loads the icon font when the first glyph is drawn; the font loader loads a family once. */
export function loadIconFont(): Promise<void> {
  return loadFontFaces({ [ICON_FAMILY]: materialFont });
}

export function iconFontLoaded(): boolean {
  return isFontFaceLoaded(ICON_FAMILY);
}

export function logIconFontFailure(failure: unknown): void {
  appLog.warning(`Icon font not loaded: ${failure instanceof Error ? failure.message : typeof failure}`);
}
