/**
 * Colours are written in the design files as opaque-first ARGB ("#FFEC6608"); React Native wants
 * "#RRGGBB" or "rgba(r, g, b, a)". These helpers convert once, when a token is created.
 */

export type DSColor = string;

const ARGB = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{6})$/;
const RGB = /^#([0-9a-fA-F]{6})$/;
const RGBA = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/;

function roundAlpha(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}

function rgba(r: number, g: number, b: number, alpha: number): DSColor {
  if (alpha >= 1)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${roundAlpha(Math.max(0, alpha))})`;
}

/** "#FFEC6608" becomes "#EC6608"; a translucent "#DB0070B1" becomes "rgba(0, 112, 177, 0.859)". */
export function argbColor(argb: string): DSColor {
  const match = ARGB.exec(argb);
  if (!match) throw new Error(`argbColor: not an #AARRGGBB colour: ${argb}`);
  const alpha = parseInt(match[1], 16);
  const rgb = parseInt(match[2], 16);
  return rgba((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha / 255);
}

/** Red, green, blue (0-255) and alpha (0-1) of a colour made by these helpers. */
export function colorChannels(color: DSColor): { r: number; g: number; b: number; a: number } {
  const hex = RGB.exec(color);
  if (hex) {
    const rgb = parseInt(hex[1], 16);
    return { r: (rgb >> 16) & 0xff, g: (rgb >> 8) & 0xff, b: rgb & 0xff, a: 1 };
  }
  const m = RGBA.exec(color);
  if (m) return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: Number(m[4]) };
  throw new Error(`colorChannels: unsupported colour ${color}`);
}

/** The colour with its alpha replaced by `alpha` out of 255 (the design files' notation). */
export function withAlpha(color: DSColor, alpha: number): DSColor {
  const { r, g, b } = colorChannels(color);
  return rgba(r, g, b, alpha / 255);
}

/** The colour with its alpha replaced by `opacity` (0-1). */
export function withOpacity(color: DSColor, opacity: number): DSColor {
  const { r, g, b } = colorChannels(color);
  return rgba(r, g, b, opacity);
}

export const transparent: DSColor = 'rgba(0, 0, 0, 0)';
