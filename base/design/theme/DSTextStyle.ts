import { Value } from '../../foundation/values/Value';
import type { DSColor } from './color';

export type DSFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type DSFontStyle = 'normal' | 'italic';
export type DSTextDecoration = 'none' | 'underline' | 'lineThrough';

/** The design families; the fonts that draw them are chosen in base/design/fonts. */
export const headingFamily = 'TheMixOsF';
export const bodyFamily = 'TheSans';

export interface DSTextStyleFields {
  fontFamily?: string | null;
  fontSize?: number | null;
  fontWeight?: DSFontWeight | null;
  fontStyle?: DSFontStyle | null;
  /** Line height as a factor of the font size. */
  height?: number | null;
  letterSpacing?: number | null;
  color?: DSColor | null;
  decoration?: DSTextDecoration | null;
  decorationColor?: DSColor | null;
}

/**
 * A text style of the design system. A field left null is taken from the surrounding text, so
 * a style without a colour takes the colour of the text it sits in.
 */
export class DSTextStyle extends Value<DSTextStyleFields>('DSTextStyle', [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'height',
  'letterSpacing',
  'color',
  'decoration',
  'decorationColor',
]) {
  /** The fields as a plain record (null where the surrounding text decides). */
  fields(): DSTextStyleFields {
    return { ...this };
  }

  /** Line height in pixels, when both size and factor are known. */
  get lineHeight(): number | null {
    return this.fontSize != null && this.height != null ? this.fontSize * this.height : null;
  }
}

const familyOfFontFile: Readonly<Record<string, string>> = {
  'TheMix B4': headingFamily,
  'TheSans B4': bodyFamily,
};

type FaceSpec = { weight: DSFontWeight; style: DSFontStyle };

const weightsOfFontFile: Readonly<Record<string, Readonly<Record<string, FaceSpec>>>> = {
  'TheSans B4': {
    Plain: { weight: 400, style: 'normal' },
    Bold: { weight: 700, style: 'normal' },
    'Plain Italic': { weight: 400, style: 'italic' },
  },
  'TheMix B4': { Bold: { weight: 700, style: 'normal' } },
  Lato: {
    Regular: { weight: 400, style: 'normal' },
    Bold: { weight: 700, style: 'normal' },
    Italic: { weight: 400, style: 'italic' },
    Light: { weight: 300, style: 'normal' },
  },
};

/** "TheMix B4" is drawn as "TheMixOsF", "TheSans B4" as "TheSans"; other names are families. */
export function familyForFontFile(fontFile: string): string {
  return familyOfFontFile[fontFile] ?? fontFile;
}

export function faceForWeightName(fontFile: string, weightName: string): FaceSpec | undefined {
  return weightsOfFontFile[fontFile]?.[weightName];
}

/**
 * A type-scale style: the base with family, size, letter spacing, weight, style and line-height
 * factor replaced. A weight name the font file does not know keeps the base's weight and style.
 */
export function buildScaleStyle(
  base: DSTextStyle,
  fontFile: string,
  weightName: string,
  fontSize: number,
  letterSpacing: number,
  lineHeight: number,
): DSTextStyle {
  const face = faceForWeightName(fontFile, weightName);
  return base.copyWith({
    fontFamily: familyForFontFile(fontFile),
    fontSize,
    letterSpacing,
    fontWeight: face ? face.weight : base.fontWeight,
    fontStyle: face ? face.style : base.fontStyle,
    height: lineHeight / fontSize,
  });
}
