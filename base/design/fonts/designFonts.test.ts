/*
 * Checks how a text style becomes something the platform can draw: a family, weight and style
 * resolve to one shipped face, and a style object turns into native text props. The middle tests
 * call resolveFontFace directly; the first and last go through nativeTextStyle with a theme built
 * from default tokens.
 */
import { DSTokens } from '../theme/DSTokens';
import { DSTextStyle } from '../theme/DSTextStyle';
import { VeloraDSTheme } from '../theme/DSTheme';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { resolveFontFace } from './designFonts';
import '../theme/componentThemes';

describe('drawing the design families', () => {
  const t = new VeloraDSTheme(new DSTokens()).typography;

  it('draws title32 in the bold fallback face at 32 on 40', () => {
    expect(t.title32.fontFamily).toBe('TheMixOsF');
    expect(nativeTextStyle(t.title32)).toEqual({
      fontFamily: 'SourceSans3_700Bold',
      fontSize: 32,
      lineHeight: 40,
      letterSpacing: 0,
    });
  });

  // 800 is 100 away from both 700 and 900, and the heavier face wins the tie. 900 italic stays
  // among the italic faces, the heaviest of which is 700, so nothing has to be slanted.
  it.each([
    [100, 'normal', 'SourceSans3_300Light', false],
    [400, 'normal', 'SourceSans3_400Regular', false],
    [500, 'italic', 'SourceSans3_500Medium_Italic', false],
    [800, 'normal', 'SourceSans3_900Black', false],
    [900, 'italic', 'SourceSans3_700Bold_Italic', false],
    [null, null, 'SourceSans3_400Regular', false],
  ] as const)('weight %s %s is drawn with %s', (weight, style, face, slanted) => {
    expect(resolveFontFace('TheSans', weight, style)).toEqual({
      fontFamily: face,
      synthesizeItalic: slanted,
    });
  });

  it('draws families it does not ship (the number pad\'s "Roboto") with the same faces', () => {
    expect(resolveFontFace('Roboto', 400, 'normal').fontFamily).toBe('SourceSans3_400Regular');
  });

  it('leaves what a style does not set to the surrounding text', () => {
    expect(nativeTextStyle(new DSTextStyle({ height: 1.5 }))).toEqual({});
    // The height is a multiple of the font size: 1.5 × 16 = 24. Without a size, as above, no line
    // height can be worked out and none is set.
    expect(nativeTextStyle(new DSTextStyle({ height: 1.5 }), 16)).toEqual({ lineHeight: 24 });
    expect(nativeTextStyle(new VeloraDSTheme(new DSTokens()).paymentsTheme.amountStruck)).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#716F6A',
    });
  });
});
