// Stands in for the `color` package on the web, where the navigation libraries use it to read a
// colour's alpha, fade, darken or mix a tint and write the result as a CSS colour. The package
// brings its own parser, every colour model's conversions and the named-colour table (about 8 KB
// gzip, in the start bundle through the stack's card). This one parses with react-native-web's
// colour normaliser, which the start already holds, and keeps the methods those libraries call.
// Results are the same colours; a darkened colour is written as rgb() where the package writes hsl().
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const hexByte = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function rgbToHsl(r, g, b) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h, s, l) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

function Color(value) {
  if (!(this instanceof Color)) return new Color(value);
  if (value instanceof Color) {
    this.r = value.r;
    this.g = value.g;
    this.b = value.b;
    this.a = value.a;
  } else if (value == null) {
    this.r = this.g = this.b = 0;
    this.a = 1;
  } else {
    const argb = typeof value === 'string' ? processColor(value) : undefined;
    if (argb == null) throw new Error(`Unable to parse color from string: ${value}`);
    this.a = (argb >>> 24) / 255;
    this.r = (argb >>> 16) & 255;
    this.g = (argb >>> 8) & 255;
    this.b = argb & 255;
  }
  Object.freeze(this);
}

function withChannels(r, g, b, a) {
  const color = Object.create(Color.prototype);
  color.r = clamp(r, 255);
  color.g = clamp(g, 255);
  color.b = clamp(b, 255);
  color.a = clamp(a, 1);
  return Object.freeze(color);
}

Color.prototype = {
  constructor: Color,
  alpha(value) {
    return value === undefined ? this.a : withChannels(this.r, this.g, this.b, value);
  },
  rgb() {
    return this;
  },
  string() {
    const [r, g, b] = [this.r, this.g, this.b].map(Math.round);
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  },
  toString() {
    return this.string();
  },
  hex() {
    return `#${hexByte(this.r)}${hexByte(this.g)}${hexByte(this.b)}`;
  },
  isDark() {
    // The YIQ brightness the package uses.
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  fade(ratio) {
    return this.alpha(this.a - this.a * ratio);
  },
  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.r, this.g, this.b);
    const [r, g, b] = hslToRgb(h, s, l - l * ratio);
    return withChannels(r, g, b, this.a);
  },
  /** Sass's mix, as the package has it: `weight` is the share of `other`. */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.a - this.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return withChannels(
      w1 * other.r + w2 * this.r,
      w1 * other.g + w2 * this.g,
      w1 * other.b + w2 * this.b,
      other.a * weight + this.a * (1 - weight),
    );
  },
};

export default Color;
