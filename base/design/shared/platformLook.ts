import { argbColor, colorChannels, transparent, type DSColor } from '../theme/color';

/** How the system bars look over a page: icon brightness per bar, and the bars' colours. */
export interface SystemBarStyle {
  /** 'dark' icons on a bright bar, 'light' icons on a dark one. */
  readonly statusBarIcons: 'dark' | 'light';
  readonly statusBarColor: DSColor;
  readonly navigationBarColor: DSColor;
  readonly navigationBarIcons: 'light';
}

function channels(color: DSColor): [number, number, number] {
  const { r, g, b } = colorChannels(color);
  return [r / 255, g / 255, b / 255];
}

/** The relative luminance of WCAG 2 (sRGB), 0 for black to 1 for white. */
export function relativeLuminance(color: DSColor): number {
  const linear = channels(color).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
}

/** Dark status-bar icons over a bright background (luminance above 0.5), light ones otherwise. */
export function statusBarStyleFor(background: DSColor): SystemBarStyle {
  return {
    statusBarIcons: relativeLuminance(background) > 0.5 ? 'dark' : 'light',
    statusBarColor: transparent,
    navigationBarColor: argbColor('#FF000000'),
    navigationBarIcons: 'light',
  };
}

/** A square screen counts as portrait. */
export function isPortraitOrientation(size: { width: number; height: number }): boolean {
  return size.width <= size.height;
}

/** The bytes of base64 text in the standard alphabet. */
export function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(/\s/g, '');
  if (compact.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) {
    throw new Error('decodeBase64: not standard base64');
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const dayMs = 24 * 60 * 60 * 1000;
let dateBounds: { first: Date; last: Date } | null = null;

function bounds(): { first: Date; last: Date } {
  // Taken once per run, so a field opened on a later day offers the same range.
  if (!dateBounds) {
    const now = Date.now();
    dateBounds = { first: new Date(now - 731 * dayMs), last: new Date(now + 36500 * dayMs) };
  }
  return dateBounds;
}

/** The earliest date a claim date field offers: 731 days before its first use in this run. */
export const dateFieldFirstDate = (): Date => bounds().first;
/** The latest date a claim date field offers: 36,500 days after its first use in this run. */
export const dateFieldLastDate = (): Date => bounds().last;

/** Forgets the run's date bounds (tests only). */
export function resetDateFieldBoundsForTests(): void {
  dateBounds = null;
}
