import { onDemand } from '../shared/onDemand';
import { glyphCharacter } from './glyphCharacters';
import { iconFontLoaded, loadIconFont, logIconFontFailure } from './iconFont';

// On a phone the glyph tables are part of the app's one bundle; glyphs wait for the icon font alone.
const useCharacters = onDemand(
  () => loadIconFont().then(() => glyphCharacter),
  logIconFontFailure,
  () => (iconFontLoaded() ? glyphCharacter : null),
);

/** The characters glyphs are drawn with, once the icon font is in; none before. */
export function useGlyphCharacters() {
  return useCharacters().value;
}
