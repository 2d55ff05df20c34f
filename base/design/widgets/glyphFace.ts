import { useEffect, useState } from 'react';
import { glyphCharacter, type GlyphCharacterOf } from './glyphCharacters';
import { iconFontLoaded, loadIconFont, logIconFontFailure } from './iconFont';

/**
 * The characters glyphs are drawn with, once the icon font is in; none before. On a phone the
 * glyph tables are part of the app's one bundle.
 */
export function useGlyphCharacters(): GlyphCharacterOf | null {
  const [ready, setReady] = useState(iconFontLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadIconFont().then(() => live && setReady(true), logIconFontFailure);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? glyphCharacter : null;
}
