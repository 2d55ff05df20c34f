/*
 * Holds the palettes written in code equal to the SVG files they copy, by reading each file from
 * disk and picking out its colours with regular expressions. A second test covers the lookup by
 * asset path and its fallback.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { cardPaletteOf, cardPalettes } from './CardArtwork';

const root = join(__dirname, '../../../..');
const files: Record<string, string> = {
  'zorgpas-velora.svg': 'base/assets/images/zorgpas/zorgpas-velora.svg',
  'zorgpas-brivana.svg': 'base/assets/images/zorgpas/zorgpas-brivana.svg',
  'zorgpas-fenno.svg': 'base/assets/images/zorgpas/zorgpas-fenno.svg',
  'zorgpas-marwe.svg': 'base/assets/images/zorgpas/zorgpas-marwe.svg',
  'zorgpas-izzo.svg': 'base/assets/images/zorgpas/zorgpas-izzo.svg',
  'zorgpas-inactief.svg': 'flavor/assets/images/zorgpas-inactief.svg',
};

describe('the card backgrounds', () => {
  it.each(Object.entries(files))('draws %s in the colours of its SVG file', (name, file) => {
    const svg = readFileSync(join(root, file), 'utf8');
    // Matches come in file order, so the first stop is `from` and the second `to`. The comparison
    // is on text, so the case of the hex digits counts too.
    const stops = [...svg.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]);
    // A rect counts only when x is its first attribute, which passes over one that starts with its
    // width.
    const accents = [...svg.matchAll(/<(?:circle|rect x)[^>]*fill="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]);
    expect(svg).toContain('viewBox="0 0 856 540"');
    expect(cardPalettes[name]).toEqual({ from: stops[0], to: stops[1], accent: accents[0] });
    expect(new Set(accents)).toEqual(new Set([accents[0]]));
  });

  it('finds a background by its asset path, and the main label for an unknown one', () => {
    expect(cardPaletteOf('packages/base/assets/images/zorgpas/zorgpas-izzo.svg')).toBe(
      cardPalettes['zorgpas-izzo.svg'],
    );
    expect(cardPaletteOf('flavor/assets/images/zorgpas-inactief.svg')).toBe(
      cardPalettes['zorgpas-inactief.svg'],
    );
    expect(cardPaletteOf('elders/zorgpas-onbekend.svg')).toBe(cardPalettes['zorgpas-velora.svg']);
  });
});
