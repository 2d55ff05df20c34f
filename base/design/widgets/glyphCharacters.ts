import materialCodePoints from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { IconFontName } from '../theme/looks';
import { glyphName } from './glyphMap';

const codePointOf: Readonly<Record<string, number>> = materialCodePoints;

/**
 * The Material Icons character drawn for a code point of the app's icon fonts; none for a code
 * point the glyph map does not name.
 */
export function glyphCharacter(font: IconFontName, codePoint: number): string | undefined {
  const name = glyphName(font, codePoint);
  const drawn = name === undefined ? undefined : codePointOf[name];
  return drawn === undefined ? undefined : String.fromCodePoint(drawn);
}

export type GlyphCharacterOf = typeof glyphCharacter;
