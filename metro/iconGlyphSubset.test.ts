/*
 * Writes the glyph subset from the app's real glyph map source and compares it with one worked out
 * from the imported map. The writer finds names by matching text, the test by reading the object,
 * so a name in double quotes in glyphMap.ts would be missed by the first and fail here.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { glyphMap } from '../base/design/widgets/glyphMap';

const { writeIconGlyphSubset } = require('./iconGlyphSubset.cjs') as {
  writeIconGlyphSubset(projectRoot: string, glyphMapSource: string, outDir: string): string;
};

describe('release icon glyph subset', () => {
  it('holds exactly the glyphs the glyph map names, at the icon font code points', () => {
    // A temporary folder keeps the run from writing to the default output folder.
    const out = mkdtempSync(join(tmpdir(), 'glyphs-'));
    try {
      const root = join(__dirname, '..');
      const file = writeIconGlyphSubset(root, join(root, 'base', 'design', 'widgets', 'glyphMap.ts'), out);
      const subset = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
      const named = [
        ...new Set(Object.values(glyphMap).flatMap((byCodePoint) => Object.values(byCodePoint))),
      ];
      const full = materialGlyphs as Record<string, number>;
      expect(subset).toEqual(Object.fromEntries(named.map((name) => [name, full[name]])));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
