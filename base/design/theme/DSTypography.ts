/*
 * Builds the named text styles of the app from one base style. A getter asks the lazy slots for
 * its name; on the first read the style is copied from the base, or from a sister style, with
 * font, size, weight and colour filled in, and later reads return the same object. Titles, body
 * texts and captions of the type scale go through buildScaleStyle and take pixel line heights from
 * the tokens, while the mix and sans styles keep a line height given as a factor. Colours and
 * sizes come from the theme passed in, so a new theme gets new style objects.
 */
import type { DSPalette } from './DSPalette';
import { bodyFamily, buildScaleStyle, DSTextStyle, headingFamily } from './DSTextStyle';
import type { DSTokens } from './DSTokens';
import { LazySlots } from './lazy';

/** Font sizes the text styles take their sizes from. */
export class DSFontSizes {
  /**
   * There is no 22 in this set; the one heading style of that size takes it from the type scale.
   */
  readonly fontSize14 = 14;
  readonly fontSize16 = 16;
  readonly fontSize18 = 18;
  readonly fontSize20 = 20;
  readonly fontSize24 = 24;
  readonly fontSize30 = 30;
}

/** What the text styles are made of: the theme's palette, font sizes and tokens. */
export interface TypographySource {
  /**
   * Matched by shape, so a theme can pass itself as the source and this module does not have to
   * import the theme class.
   */
  readonly colors: DSPalette;
  readonly fontSizes: DSFontSizes;
  readonly tokens: DSTokens;
}

/**
 * The named text styles. Each is built on its first read from `baseText` (or the style it
 * derives from) and kept for the life of the theme.
 */
export class DSTypography {
  /**
   * A factor of the font size, not pixels: a style of size 24 gets lines of 24 × 1.3 = 31.2.
   * Styles from the type scale replace it.
   */
  readonly defaultHeight = 1.3;
  readonly defaultLetterSpacing = -0.18;
  protected readonly lazy = new LazySlots();

  /**
   * Just stores the source. Palette, sizes and tokens are read when a style is first built, so
   * creating the typography costs almost nothing.
   */
  constructor(readonly theme: TypographySource) {}

  /**
   * The name is the cache key and must be the getter's own. Two getters with the same key would
   * both return whichever style was built first. The create function runs on the first read alone;
   * subclasses share this cache.
   */
  protected style(name: string, create: () => DSTextStyle): DSTextStyle {
    return this.lazy.get(name, create);
  }

  private get p() {
    return this.theme.colors;
  }
  private get f() {
    return this.theme.fontSizes;
  }
  /**
   * Goes through the tokens, so the type scale is one object for all themes over the same holder,
   * unlike the styles built from it.
   */
  private get scale() {
    return this.theme.tokens.typeScale;
  }

  /**
   * The extra fields are spread last and so win over the named arguments. Whatever neither sets
   * stays as in the base text: factor 1.3, letter spacing -0.18 and no colour.
   */
  private mix(fontSize: number, fontWeight: DSTextStyle['fontWeight'], more: Partial<DSTextStyleParts> = {}) {
    return this.baseText.copyWith({ fontFamily: headingFamily, fontSize, fontWeight, ...more });
  }
  /**
   * The body-family twin of mix. A weight of null leaves the style without a weight, since the
   * base text has none either.
   */
  private sans(
    fontSize: number,
    fontWeight: DSTextStyle['fontWeight'],
    more: Partial<DSTextStyleParts> = {},
  ) {
    return this.baseText.copyWith({ fontFamily: bodyFamily, fontSize, fontWeight, ...more });
  }

  /**
   * The root of the other styles, apart from mixBold18Standalone. It sets no size, weight or
   * colour, so a style copied from it carries just what its getter adds. A change here reaches
   * nearly every style.
   */
  get baseText(): DSTextStyle {
    return this.style(
      'baseText',
      () =>
        new DSTextStyle({
          fontFamily: bodyFamily,
          height: this.defaultHeight,
          letterSpacing: this.defaultLetterSpacing,
        }),
    );
  }

  // Type-scale styles: font file, weight name, size, letter spacing, line height in pixels.
  get title32() {
    // The scale is fetched on each read, but the style is built once. Line height is passed in
    // pixels and stored as a factor: 40 / 32 = 1.25. The spacing of 0 replaces the -0.18 of the
    // base.
    const t = this.scale;
    return this.style('title32', () =>
      buildScaleStyle(this.baseText, t.mixFile, t.bold, t.size32, t.letterSpacingNone, t.lineHeight40),
    );
  }
  /**
   * Size and line height must come from the same pair of the scale; here 26 with 36, a factor of
   * about 1.385.
   */
  get title26() {
    const t = this.scale;
    return this.style('title26', () =>
      buildScaleStyle(this.baseText, t.mixFile, t.bold, t.size26, t.letterSpacingNone, t.lineHeight36),
    );
  }
  get title22() {
    const t = this.scale;
    return this.style('title22', () =>
      buildScaleStyle(this.baseText, t.mixFile, t.bold, t.size22, t.letterSpacingNone, t.lineHeight32),
    );
  }
  /**
   * The pair is 20 with 30, a factor of 1.5, where mixBold20 of the same size keeps the base
   * factor of 1.3.
   */
  get title20() {
    const t = this.scale;
    return this.style('title20', () =>
      buildScaleStyle(this.baseText, t.mixFile, t.bold, t.size20, t.letterSpacingNone, t.lineHeight30),
    );
  }
  get title18() {
    const t = this.scale;
    return this.style('title18', () =>
      buildScaleStyle(this.baseText, t.mixFile, t.bold, t.size18, t.letterSpacingNone, t.lineHeight28),
    );
  }
  get title16() {
    const t = this.scale;
    return this.style('title16', () =>
      buildScaleStyle(this.baseText, t.mixFile, t.bold, t.size16, t.letterSpacingNone, t.lineHeight24),
    );
  }
  /**
   * The body styles differ from the titles in the font file; size 18 with line height 28 is the
   * same pair that title18 uses.
   */
  get body18() {
    const t = this.scale;
    return this.style('body18', () =>
      buildScaleStyle(this.baseText, t.sansFile, t.plain, t.size18, t.letterSpacingNone, t.lineHeight28),
    );
  }
  get body16() {
    const t = this.scale;
    return this.style('body16', () =>
      buildScaleStyle(this.baseText, t.sansFile, t.plain, t.size16, t.letterSpacingNone, t.lineHeight24),
    );
  }
  /**
   * Equals body16 in font file, size and line height; the weight name alone makes it bold.
   */
  get body16Bold() {
    const t = this.scale;
    return this.style('body16Bold', () =>
      buildScaleStyle(this.baseText, t.sansFile, t.bold, t.size16, t.letterSpacingNone, t.lineHeight24),
    );
  }
  get body14() {
    const t = this.scale;
    return this.style('body14', () =>
      buildScaleStyle(this.baseText, t.sansFile, t.plain, t.size14, t.letterSpacingNone, t.lineHeight22),
    );
  }
  get body14Bold() {
    const t = this.scale;
    return this.style('body14Bold', () =>
      buildScaleStyle(this.baseText, t.sansFile, t.bold, t.size14, t.letterSpacingNone, t.lineHeight22),
    );
  }
  /**
   * The slant comes from the weight name 'Plain Italic', not from a separate argument. Its lines
   * are as tall as those of body14, 22 pixels, so the two can be mixed in a paragraph.
   */
  get body14Italic() {
    const t = this.scale;
    return this.style('body14Italic', () =>
      buildScaleStyle(
        this.baseText,
        t.sansFile,
        t.plainItalic,
        t.size14,
        t.letterSpacingNone,
        t.lineHeight22,
      ),
    );
  }
  get caption12() {
    const t = this.scale;
    return this.style('caption12', () =>
      buildScaleStyle(this.baseText, t.sansFile, t.plain, t.size12, t.letterSpacingNone, t.lineHeight18),
    );
  }
  /**
   * Differs from caption12 in letter spacing alone, 0.5 in place of 0. Both have a factor of 18 /
   * 12 = 1.5.
   */
  get caption12Spaced() {
    const t = this.scale;
    return this.style('caption12Spaced', () =>
      buildScaleStyle(this.baseText, t.sansFile, t.plain, t.size12, t.letterSpacingWide, t.lineHeight18),
    );
  }

  // Heading-family styles.
  get mixBold20() {
    // Decoration 'none' is written out because a style that omits it has no setting of its own, as
    // with mixBold18.
    return this.style('mixBold20', () =>
      this.mix(this.f.fontSize20, 700, { color: this.p.black, decoration: 'none' }),
    );
  }
  /**
   * Same content as mixBold20, yet kept under its own key and so a separate object. A change to
   * one does not carry over to the other.
   */
  get mixBold20Alt() {
    return this.style('mixBold20Alt', () =>
      this.mix(this.f.fontSize20, 700, { color: this.p.black, decoration: 'none' }),
    );
  }
  /**
   * No colour is passed, so the colour field stays null instead of becoming black.
   */
  get mixBold20Inherit() {
    return this.style('mixBold20Inherit', () => this.mix(this.f.fontSize20, 700, { decoration: 'none' }));
  }
  /**
   * Factor 1.5 gives lines of 20 × 1.5 = 30 pixels, against 26 with the base factor.
   */
  get mixBold20Tall() {
    return this.style('mixBold20Tall', () =>
      this.mix(this.f.fontSize20, 700, { height: 1.5, color: this.p.black, decoration: 'none' }),
    );
  }
  /**
   * Copies mixBold20, so the first read also builds and keeps that style, and a change to its
   * colour or weight shows here as well.
   */
  get mixBold24() {
    return this.style('mixBold24', () => this.mixBold20.copyWith({ fontSize: this.f.fontSize24 }));
  }
  /**
   * Lines are 22 × 1.5 = 33 pixels high, one more than the 32 of title22, which has the same size.
   */
  get mixBold22Tall() {
    return this.style('mixBold22Tall', () =>
      this.mix(this.scale.size22, 700, { height: 1.5, color: this.p.black, decoration: 'none' }),
    );
  }
  get mixBold18() {
    return this.style('mixBold18', () => this.mix(this.f.fontSize18, 700, { color: this.p.black }));
  }
  get mixBold18Alt() {
    return this.style('mixBold18Alt', () => this.mix(this.f.fontSize18, 700, { color: this.p.black }));
  }
  /** Built on its own: no line-height factor or letter spacing of its own. */
  get mixBold18Standalone() {
    // Calls the constructor because a copy of the base text would bring in 1.3 and -0.18. Both
    // fields stay null here, and changes to the base do not reach this style.
    return this.style(
      'mixBold18Standalone',
      () =>
        new DSTextStyle({
          fontFamily: headingFamily,
          fontSize: this.f.fontSize18,
          fontWeight: 700,
          color: this.p.black,
          decoration: 'none',
        }),
    );
  }
  get mixBold16() {
    return this.style('mixBold16', () => this.mix(this.f.fontSize16, 700, { color: this.p.black }));
  }
  get mixBold16Undecorated() {
    return this.style('mixBold16Undecorated', () =>
      this.mix(this.f.fontSize16, 700, { color: this.p.black, decoration: 'none' }),
    );
  }
  get mixBold16Grey() {
    return this.style('mixBold16Grey', () =>
      this.mix(this.f.fontSize16, 700, { color: this.p.warmGrey, decoration: 'none' }),
    );
  }
  /**
   * Not an exact twin of mixBold16Grey: this one leaves the decoration unset, while the other sets
   * it to 'none'.
   */
  get mixBold16GreyAlt() {
    return this.style('mixBold16GreyAlt', () => this.mix(this.f.fontSize16, 700, { color: this.p.warmGrey }));
  }
  get mixBold16Tall() {
    return this.style('mixBold16Tall', () =>
      this.mix(this.f.fontSize16, 700, { height: 1.5, color: this.p.black, decoration: 'none' }),
    );
  }
  get mixMedium16Grey() {
    return this.style('mixMedium16Grey', () =>
      this.mix(this.f.fontSize16, 500, { color: this.p.warmGrey, decoration: 'none' }),
    );
  }
  get mixRegular18() {
    return this.style('mixRegular18', () =>
      this.mix(this.f.fontSize18, 400, { color: this.p.black, decoration: 'none' }),
    );
  }
  /**
   * Like mixRegular18 but without a decoration setting, so the two are not interchangeable where a
   * decoration could come from outside.
   */
  get mixRegular18Alt() {
    return this.style('mixRegular18Alt', () => this.mix(this.f.fontSize18, 400, { color: this.p.black }));
  }
  /**
   * The slant is passed as an extra field, since mix has no argument for it.
   */
  get mixItalic16Muted() {
    return this.style('mixItalic16Muted', () =>
      this.mix(this.f.fontSize16, 400, { fontStyle: 'italic', color: this.p.mutedGrey }),
    );
  }
  /**
   * Takes midGrey where the italic style above takes mutedGrey. Both are '#989691' now, but they
   * are separate palette entries.
   */
  get mixRegular16TallMuted() {
    return this.style('mixRegular16TallMuted', () =>
      this.mix(this.f.fontSize16, 400, { height: 1.5, color: this.p.midGrey }),
    );
  }
  get mixItalic14Grey() {
    return this.style('mixItalic14Grey', () =>
      this.mix(this.f.fontSize14, 400, { fontStyle: 'italic', color: this.p.warmGrey }),
    );
  }

  // Body-family styles.
  get sans16Grey() {
    // The weight is null, so the style sets none; sansRegular16Grey fixes it at 400.
    return this.style('sans16Grey', () =>
      this.sans(this.f.fontSize16, null, { color: this.p.warmGrey, decoration: 'none' }),
    );
  }
  get sansRegular16Grey() {
    return this.style('sansRegular16Grey', () =>
      this.sans(this.f.fontSize16, 400, { color: this.p.warmGrey }),
    );
  }
  get sansMedium16Tall() {
    return this.style('sansMedium16Tall', () =>
      this.sans(this.f.fontSize16, 500, { height: 1.5, color: this.p.black, decoration: 'none' }),
    );
  }
  get sansBold16Tall() {
    return this.style('sansBold16Tall', () =>
      this.sans(this.f.fontSize16, 700, { height: 1.5, color: this.p.black, decoration: 'none' }),
    );
  }
  /**
   * Sets neither colour nor decoration; both stay as in the base text, which has none. The variant
   * with black follows below.
   */
  get sansRegular16() {
    return this.style('sansRegular16', () => this.sans(this.f.fontSize16, 400));
  }
  get sansRegular16Black() {
    return this.style('sansRegular16Black', () => this.sans(this.f.fontSize16, 400, { color: this.p.black }));
  }
  get sansBold16Black() {
    return this.style('sansBold16Black', () => this.sans(this.f.fontSize16, 700, { color: this.p.black }));
  }
  get sansSemiBold16OffWhite() {
    return this.style('sansSemiBold16OffWhite', () =>
      this.sans(this.f.fontSize16, 600, { color: this.p.offWhite }),
    );
  }
  /**
   * Copied from the semi-bold style, so the off-white '#F7F6F3' is written in one place and just
   * the weight changes from 600 to 700.
   */
  get sansBold16OffWhite() {
    return this.style('sansBold16OffWhite', () => this.sansSemiBold16OffWhite.copyWith({ fontWeight: 700 }));
  }
  /**
   * Factor 1.6 gives lines of 14 × 1.6 = 22.4 pixels, the tallest factor set directly in this
   * class.
   */
  get sansMedium14Taller() {
    return this.style('sansMedium14Taller', () =>
      this.sans(this.f.fontSize14, 500, { height: 1.6, color: this.p.black, decoration: 'none' }),
    );
  }
  /**
   * The copy keeps the factor 1.6 and the 'none' decoration of its source and replaces black with
   * warm grey.
   */
  get sansMedium14TallerGrey() {
    return this.style('sansMedium14TallerGrey', () =>
      this.sansMedium14Taller.copyWith({ color: this.p.warmGrey }),
    );
  }
  /**
   * Built from the base, not from the style above: its factor is 1.5, so lines are 21 pixels
   * instead of 22.4.
   */
  get sansMedium14TallGrey() {
    return this.style('sansMedium14TallGrey', () =>
      this.sans(this.f.fontSize14, 500, { height: 1.5, color: this.p.warmGrey, decoration: 'none' }),
    );
  }
  get sansRegular18() {
    return this.style('sansRegular18', () => this.sans(this.f.fontSize18, 400));
  }
  /**
   * Differs from sansRegular18 just in naming 'none' as its decoration, which overrules nothing in
   * the base but is an explicit setting.
   */
  get sansRegular18Plain() {
    return this.style('sansRegular18Plain', () => this.sans(this.f.fontSize18, 400, { decoration: 'none' }));
  }
  get sansRegular18Black() {
    return this.style('sansRegular18Black', () => this.sans(this.f.fontSize18, 400, { color: this.p.black }));
  }
  get sansRegular18BlackAlt() {
    return this.style('sansRegular18BlackAlt', () =>
      this.sans(this.f.fontSize18, 400, { color: this.p.black }),
    );
  }
  get sansRegular18BlackPlain() {
    return this.style('sansRegular18BlackPlain', () =>
      this.sans(this.f.fontSize18, 400, { color: this.p.black, decoration: 'none' }),
    );
  }
  /**
   * Derived from the regular black style, so a new colour there changes this one too.
   */
  get sansBold18Black() {
    return this.style('sansBold18Black', () => this.sansRegular18Black.copyWith({ fontWeight: 700 }));
  }
  /**
   * Reaches the same content as sansBold18Black by building from the base. The tests hold the two
   * equal, so a change to either route has to be matched in the other.
   */
  get sansBold18BlackAlt() {
    return this.style('sansBold18BlackAlt', () => this.sans(this.f.fontSize18, 700, { color: this.p.black }));
  }
  get sansMedium18() {
    return this.style('sansMedium18', () => this.sans(this.f.fontSize18, 500));
  }
  get sansMedium18Grey() {
    return this.style('sansMedium18Grey', () =>
      this.sans(this.f.fontSize18, 500, { color: this.p.warmGrey }),
    );
  }
  /**
   * The colour is the midGrey entry of the palette, not mutedGrey, despite the name of the style.
   */
  get sansLight18Muted() {
    return this.style('sansLight18Muted', () => this.sans(this.f.fontSize18, 300, { color: this.p.midGrey }));
  }
  get sansBold18Green() {
    return this.style('sansBold18Green', () =>
      this.sans(this.f.fontSize18, 700, { color: this.p.successGreen }),
    );
  }
  /**
   * Text and underline take the same palette entry; without the decoration colour the style would
   * not say how the line is coloured. The weight is null, so the style adds none.
   */
  get sansLink18() {
    return this.style('sansLink18', () =>
      this.sans(this.f.fontSize18, null, {
        color: this.p.primaryBlue,
        decoration: 'underline',
        decorationColor: this.p.primaryBlue,
      }),
    );
  }
  /**
   * This style and the three after it change one field of the base text. Their size stays null, so
   * whoever uses them has to get a size from elsewhere.
   */
  get baseUnderlined() {
    return this.style('baseUnderlined', () => this.baseText.copyWith({ decoration: 'underline' }));
  }
  get baseUndecorated() {
    return this.style('baseUndecorated', () => this.baseText.copyWith({ decoration: 'none' }));
  }
  get baseBold() {
    return this.style('baseBold', () => this.baseText.copyWith({ fontWeight: 700 }));
  }
  get baseItalic() {
    return this.style('baseItalic', () => this.baseText.copyWith({ fontStyle: 'italic' }));
  }
}

/**
 * Takes the field types from the constructor, so a new style field is accepted by mix and sans at
 * once. The intersection with object removes undefined from the parameter type.
 */
type DSTextStyleParts = ConstructorParameters<typeof DSTextStyle>[0] & object;

/** The label theme's typography adds the three styles for text on dark backgrounds. */
export class DSLabelTypography extends DSTypography {
  /**
   * Spelled out with copyWith because the helpers of the base class are private to it. The factor
   * 1.3 of the base text applies, so lines are 30 × 1.3 = 39 pixels.
   */
  get mixBold30White() {
    return this.style('mixBold30White', () =>
      this.baseText.copyWith({
        fontFamily: headingFamily,
        fontSize: this.theme.fontSizes.fontSize30,
        fontWeight: 700,
        color: this.theme.colors.white,
      }),
    );
  }
  /**
   * The white counterpart of mixBold18; taking the white of the palette keeps it in step with the
   * other white styles here.
   */
  get mixBold18White() {
    return this.style('mixBold18White', () =>
      this.baseText.copyWith({
        fontFamily: headingFamily,
        fontSize: this.theme.fontSizes.fontSize18,
        fontWeight: 700,
        color: this.theme.colors.white,
      }),
    );
  }
  /**
   * Equals mixBold18White except for weight 400, but is built from the base on its own, so a
   * change to one has to be repeated in the other.
   */
  get mixRegular18White() {
    return this.style('mixRegular18White', () =>
      this.baseText.copyWith({
        fontFamily: headingFamily,
        fontSize: this.theme.fontSizes.fontSize18,
        fontWeight: 400,
        color: this.theme.colors.white,
      }),
    );
  }
}

/** Names of the 66 styles of the label theme, in table order (tests and catalogues use it). */
export const textStyleNames = [
  'baseText',
  'title32',
  'title26',
  'title22',
  'title20',
  'title18',
  'title16',
  'body18',
  'body16',
  'body16Bold',
  'body14',
  'body14Bold',
  'body14Italic',
  'caption12',
  'caption12Spaced',
  'mixBold20',
  'mixBold20Alt',
  'mixBold20Inherit',
  'mixBold20Tall',
  'mixBold24',
  'mixBold22Tall',
  'mixBold18',
  'mixBold18Alt',
  'mixBold18Standalone',
  'mixBold16',
  'mixBold16Undecorated',
  'mixBold16Grey',
  'mixBold16GreyAlt',
  'mixBold16Tall',
  'mixMedium16Grey',
  'mixRegular18',
  'mixRegular18Alt',
  'mixItalic16Muted',
  'mixRegular16TallMuted',
  'mixItalic14Grey',
  'mixBold30White',
  'mixBold18White',
  'mixRegular18White',
  'sans16Grey',
  'sansRegular16Grey',
  'sansMedium16Tall',
  'sansBold16Tall',
  'sansRegular16',
  'sansRegular16Black',
  'sansBold16Black',
  'sansSemiBold16OffWhite',
  'sansBold16OffWhite',
  'sansMedium14Taller',
  'sansMedium14TallerGrey',
  'sansMedium14TallGrey',
  'sansRegular18',
  'sansRegular18Plain',
  'sansRegular18Black',
  'sansRegular18BlackAlt',
  'sansRegular18BlackPlain',
  'sansBold18Black',
  'sansBold18BlackAlt',
  'sansMedium18',
  'sansMedium18Grey',
  'sansLight18Muted',
  'sansBold18Green',
  'sansLink18',
  'baseUnderlined',
  'baseUndecorated',
  'baseBold',
  'baseItalic',
] as const satisfies readonly (keyof DSLabelTypography)[];
