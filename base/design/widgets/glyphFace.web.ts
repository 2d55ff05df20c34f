import { onDemand } from '../shared/onDemand';
import { loadIconFont, logIconFontFailure } from './iconFont';

// On the web the glyph tables come in their own chunk, fetched with the icon font: a glyph can be
// drawn only with both.
const useCharacters = onDemand(
  () => Promise.all([import('./glyphCharacters'), loadIconFont()]).then(([tables]) => tables.glyphCharacter),
  logIconFontFailure,
);

/** The characters glyphs are drawn with, once the icon font is in; none before. */
export function useGlyphCharacters() {
  return useCharacters().value;
}
