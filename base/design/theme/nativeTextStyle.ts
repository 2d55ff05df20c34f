import type { TextStyle } from 'react-native';
import { resolveFontFace } from '../fonts/designFonts';
import { requestFontFace } from '../fonts/useDesignFonts';
import type { DSTextStyle } from './DSTextStyle';

const decorationLine = { none: 'none', underline: 'underline', lineThrough: 'line-through' } as const;

/**
 * The React Native style that draws a design text style. The family becomes the shipped face
 * for its weight and style (the face carries the weight, so none is set on top of it); fields the
 * style leaves open stay unset so the surrounding text supplies them. `ambientFontSize` lets a
 * style without a size of its own still turn its line-height factor into pixels.
 */
export function nativeTextStyle(style: DSTextStyle, ambientFontSize?: number): TextStyle {
  const out: TextStyle = {};
  if (style.fontFamily != null || style.fontWeight != null || style.fontStyle != null) {
    const face = resolveFontFace(style.fontFamily, style.fontWeight, style.fontStyle);
    out.fontFamily = face.fontFamily;
    // A face beyond regular and bold loads with the first text drawn in it.
    requestFontFace(face.fontFamily);
    if (face.synthesizeItalic) out.fontStyle = 'italic';
  }
  const fontSize = style.fontSize ?? ambientFontSize;
  if (style.fontSize != null) out.fontSize = style.fontSize;
  if (style.height != null && fontSize != null)
    out.lineHeight = Math.round(fontSize * style.height * 100) / 100;
  if (style.letterSpacing != null) out.letterSpacing = style.letterSpacing;
  if (style.color != null) out.color = style.color;
  if (style.decoration != null) out.textDecorationLine = decorationLine[style.decoration];
  if (style.decorationColor != null) out.textDecorationColor = style.decorationColor;
  return out;
}
