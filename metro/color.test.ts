// react-native-web's colour normaliser, which the stand-in parses with: ARGB in 32 bits.
const processColor = (
  require('react-native-web/dist/exports/processColor') as {
    default: (css: string) => number | null | undefined;
  }
).default;

/** What the navigation libraries call on a colour. */
interface ColorValue {
  /**
   * With no argument this reads the opacity; with a number it returns a new colour and leaves the
   * original unchanged.
   */
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
}
type ColorOf = (value?: string | ColorValue) => ColorValue;

const StandIn = (require('./color') as { default: ColorOf }).default;
// The package it stands in for.
const Package = require('color') as ColorOf;

/** A CSS colour's channels, 0–255, alpha in 8 bits as the normaliser reads it. */
function channels(css: string): number[] {
  // Comparing parsed channels rather than text lets `rgb()` and `hsl()` spellings of one colour
  // match, as after `darken`.
  const argb = processColor(css);
  if (typeof argb !== 'number') throw new Error(`not a colour: ${css}`);
  // The unsigned shift keeps alpha within 0–255 even with the top bit set: `#e5f0ff80` gives [229,
  // 240, 255, 128].
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

const inputs = [
  '#000',
  '#ffffff',
  '#0052CC',
  '#e5f0ff80',
  'rgb(28, 28, 30)',
  'rgba(255, 99, 71, 0.25)',
  'hsl(210, 60%, 40%)',
  'tomato',
  'transparent',
];

/**
 * `of` is the factory under test, so the second colour of a mix comes from the same implementation
 * as the first. For black mixed with the half-clear blue at 0.2, the blue's share comes to about
 * 0.077, giving a blue channel of 20 and an alpha of about 0.9.
 */
const operations: [string, (c: ColorValue, of: (s: string) => ColorValue) => string][] = [
  ['string', (c) => c.string()],
  ['toString', (c) => `${c}`],
  ['alpha(0.3)', (c) => c.alpha(0.3).toString()],
  ['fade(0.85)', (c) => c.fade(0.85).string()],
  ['darken(0.71)', (c) => c.darken(0.71).string()],
  ['alpha(0.68).rgb()', (c) => c.alpha(0.68).rgb().string()],
  ['mix(white, 0.5).hex()', (c, of) => c.mix(of('#fff'), 0.5).hex()],
  ['mix(half-clear blue, 0.2)', (c, of) => c.mix(of('rgba(0, 0, 255, 0.5)'), 0.2).string()],
];

describe('the web stand-in for the colour package', () => {
  describe.each(inputs)('%s', (input) => {
    it.each(operations)('%s gives the colour the package gives', (_, operation) => {
      const ours = channels(operation(StandIn(input), StandIn));
      const theirs = channels(operation(Package(input), Package));
      ours.forEach((value, i) => expect(Math.abs(value - theirs[i])).toBeLessThanOrEqual(1));
    });

    it('reads alpha, darkness and hex as the package does', () => {
      const ours = StandIn(input);
      const theirs = Package(input);
      // Two digits allow a difference below 0.005, more than the 8-bit alpha can introduce.
      expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
      expect(ours.isDark()).toBe(theirs.isDark());
      expect(ours.isLight()).toBe(theirs.isLight());
      expect(ours.hex()).toBe(theirs.hex());
    });
  });

  it('writes an opaque colour as rgb() and a clear one as rgba(), as the package does', () => {
    // Here the text itself must match, spacing included: `rgb(0, 82, 204)`.
    expect(StandIn('#0052CC').string()).toBe(Package('#0052CC').string());
    expect(StandIn('black').alpha(0.3).toString()).toBe(Package('black').alpha(0.3).toString());
    expect(StandIn('transparent').alpha()).toBe(0);
  });

  it('turns down what is not a colour, as the package does', () => {
    expect(() => StandIn('not-a-colour')).toThrow('Unable to parse color');
    expect(() => Package('not-a-colour')).toThrow('Unable to parse color');
  });

  it('takes another of its colours as a copy, and nothing as black', () => {
    const blue = StandIn('#0052CC');
    // A colour passed in takes the constructor's copying branch, without being parsed again.
    expect(StandIn(blue).string()).toBe(blue.string());
    expect(StandIn(undefined).string()).toBe('rgb(0, 0, 0)');
    // `rgb()` hands back the same object, so a mutable colour could be changed through a shared
    // reference.
    expect(Object.isFrozen(blue)).toBe(true);
  });
});
