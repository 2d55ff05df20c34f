import type { IconFontName } from './looks';

/** A glyph of one of the icon fonts; the component that draws it chooses size and colour. */
export interface DSIconGlyph {
  readonly font: IconFontName;
  readonly codePoint: number;
}

export const glyph = (font: IconFontName, codePoint: number): DSIconGlyph =>
  Object.freeze({ font, codePoint });

/** Code points the design-system components draw. */
export const componentGlyphs = Object.freeze({
  checkboxSelected: glyph('DSIcons', 59650),
  checkboxUnselected: glyph('DSIcons', 59651),
  radioSelected: glyph('DSIcons', 59652),
  radioUnselected: glyph('DSIcons', 59653),
  noticeError: glyph('DSIcons', 59664),
  noticeInformative: glyph('DSIcons', 59666),
  noticeSuccess: glyph('DSIcons', 59740),
  noticeWarning: glyph('DSIcons', 59667),
  inlineError: glyph('AppIcons', 59689),
  important: glyph('AppIcons', 59721),
  clearField: glyph('AppIcons', 59691),
  close: glyph('DSIcons', 59718),
  back: glyph('DSIcons', 59690),
  externalLink: glyph('DSIcons', 0xe973),
  telephone: glyph('DSIcons', 0xe94b),
  inAppLink: glyph('MaterialIcons', 0xe09b),
  thumbUp: glyph('MaterialIcons', 0xe65b),
  thumbDown: glyph('MaterialIcons', 0xe658),
});
