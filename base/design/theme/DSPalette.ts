import { argbColor, type DSColor } from './color';

/** The forty colours, in stored order, as the design files write them (#AARRGGBB). */
export const paletteArgb = [
  ['black', '#FF000000'],
  ['darkGrey', '#FF333333'],
  ['warmDarkGrey', '#FF4A4843'],
  ['crimson', '#FFCD113C'],
  ['signalRed', '#FFE40429'],
  ['brandOrange', '#FFEC6608'],
  ['amber', '#FFFF9200'],
  ['vermilion', '#FFDA3D15'],
  ['white', '#FFFFFFFF'],
  ['warmGrey', '#FF5C5A55'],
  ['stoneGrey', '#FF716F6A'],
  ['midGrey', '#FF989691'],
  ['mutedGrey', '#FF989691'],
  ['lineGrey', '#FFD3D1CC'],
  ['cream', '#FFF8F4ED'],
  ['warmLightGrey', '#FFEFEDE8'],
  ['offWhite', '#FFF7F6F3'],
  ['red', '#FFD70022'],
  ['burntOrange', '#FFD04607'],
  ['rust', '#FFC63813'],
  ['brick', '#FFB13211'],
  ['darkBrick', '#FF9E2D0F'],
  ['darkBlue', '#FF005190'],
  ['skyBlue', '#FF0394DA'],
  ['primaryBlue', '#FF0070B1'],
  ['infoBorderBlue', '#FFACC0DA'],
  ['successGreen', '#FF0F7E03'],
  ['lightBlue', '#FFEDF7FC'],
  ['successBorderGreen', '#FFAED6AA'],
  ['successBackground', '#FFF0F9E9'],
  ['errorRed', '#FFC73002'],
  ['errorBorder', '#FFE39376'],
  ['errorBackground', '#FFFBF3F0'],
  ['accentOrange', '#FFEC6608'],
  ['warningBackground', '#FFFFF8E5'],
  ['primaryBlueTranslucent', '#DB0070B1'],
  ['lightSkyBlue', '#FF66C7FF'],
  ['warningBorder', '#FFFFCA66'],
  ['warningBrown', '#FFB35600'],
  ['contrastWhite', '#FFFFFFFF'],
] as const;

export type DSPaletteName = (typeof paletteArgb)[number][0];

type PaletteColors = { readonly [K in DSPaletteName]: DSColor };

// Sets one read-only property per palette name; typed through the cast below.
const PaletteColorsBase = function (this: Record<string, DSColor>) {
  for (const [name, argb] of paletteArgb) {
    Object.defineProperty(this, name, { value: argbColor(argb), enumerable: true });
  }
} as unknown as new () => PaletteColors;

/**
 * The palette. Names that share a value (midGrey/mutedGrey, brandOrange/accentOrange,
 * white/contrastWhite) stay separate tokens so either can change on its own.
 */
export class DSPalette extends PaletteColorsBase {
  constructor() {
    super();
    Object.freeze(this);
  }

  /** Every colour with its name, in stored order. */
  entries(): readonly (readonly [DSPaletteName, DSColor])[] {
    return paletteArgb.map(([name]) => [name, this[name]] as const);
  }
}
