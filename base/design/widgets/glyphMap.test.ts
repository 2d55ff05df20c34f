/*
 * Checks the glyph map against the icon font's own name table, and glyphName for known and unknown
 * code points.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { glyphMap, glyphName } from './glyphMap';

describe('glyph map', () => {
  it('names only glyphs that the shipped icon font has', () => {
    // Collects the names across all fonts, so a failure lists each missing one.
    const missing = Object.values(glyphMap)
      .flatMap((byCodePoint) => Object.values(byCodePoint))
      .filter((name) => !(name in materialGlyphs));
    expect(missing).toEqual([]);
  });

  // NaN is looked up as the key "NaN", which no font has.
  it.each([
    ['AppIcons', 59731, 'arrow-back'],
    ['AppIcons', 59709, 'close'],
    ['DSIcons', 59675, 'keyboard-arrow-up'],
    ['MaterialIcons', 58434, 'arrow-upward'],
    ['AppIcons', 12345, undefined],
    ['AppIcons', Number('NaN'), undefined],
  ] as const)('%s %i is %s', (font, codePoint, name) => {
    expect(glyphName(font, codePoint)).toBe(name);
  });
});
