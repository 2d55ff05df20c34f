/*
 * Holds the raw design values of the build and the roles drawn from them. The token holder makes a
 * group on first read and gives it a reference to itself, through which role groups fetch colours
 * from the palette and radii from the radius table. Groups store that reference without reading it
 * in the constructor, so they can be first read in any order. Number groups keep a frozen array in
 * stored order, with getters that name the entry at a fixed index.
 */
import type { DSColor } from './color';
import { DSPalette } from './DSPalette';
import { LazySlots } from './lazy';

/** Font files, weight names, size/line-height pairs and letter spacings of the type scale. */
export class DSTypeScale {
  /**
   * Positions count, not values: the getters use index 0 for no spacing and index 1 for the wide
   * 0.5.
   */
  readonly letterSpacings = Object.freeze([0, 0.5, 0, 0]);
  /**
   * Pairs with fontSizes by index: 36 goes with 26, 40 with 32, 28 with 18, 24 with 16, 22 with
   * 14, 30 with 20, 18 with 12 and 32 with 22. Both arrays must be changed together to keep the
   * pairs.
   */
  readonly lineHeights = Object.freeze([36, 40, 28, 24, 22, 30, 18, 32]);
  readonly fontSizes = Object.freeze([26, 32, 18, 16, 14, 20, 12, 22]);
  /**
   * The first two entries are equal, so the heading file sits at index 2, not 1. These are file
   * names; buildScaleStyle turns them into font families such as 'TheSans'.
   */
  readonly fontFiles = Object.freeze(['TheSans B4', 'TheSans B4', 'TheMix B4']);
  /**
   * Words rather than numbers: buildScaleStyle reads weight and slant from them, so 'Plain Italic'
   * ends up as weight 400 in italics.
   */
  readonly weightNames = Object.freeze(['Bold', 'Plain Italic', 'Plain']);

  constructor(readonly tokens: DSTokens) {}

  /**
   * Zero is a real setting here: a title built with it replaces the -0.18 that the base text style
   * carries.
   */
  get letterSpacingNone(): number {
    return this.letterSpacings[0];
  }
  get letterSpacingWide(): number {
    return this.letterSpacings[1];
  }
  get sansFile(): string {
    return this.fontFiles[0];
  }
  get mixFile(): string {
    return this.fontFiles[2];
  }
  get bold(): string {
    return this.weightNames[0];
  }
  get plainItalic(): string {
    return this.weightNames[1];
  }
  get plain(): string {
    return this.weightNames[2];
  }
  /**
   * The getter name states the value, so changing the entry calls for renaming the getter and its
   * uses in the typography.
   */
  get size26(): number {
    return this.fontSizes[0];
  }
  get lineHeight36(): number {
    return this.lineHeights[0];
  }
  get size32(): number {
    return this.fontSizes[1];
  }
  get lineHeight40(): number {
    return this.lineHeights[1];
  }
  get size18(): number {
    return this.fontSizes[2];
  }
  get lineHeight28(): number {
    return this.lineHeights[2];
  }
  get size16(): number {
    return this.fontSizes[3];
  }
  get lineHeight24(): number {
    return this.lineHeights[3];
  }
  get size14(): number {
    return this.fontSizes[4];
  }
  get lineHeight22(): number {
    return this.lineHeights[4];
  }
  get size20(): number {
    return this.fontSizes[5];
  }
  get lineHeight30(): number {
    return this.lineHeights[5];
  }
  get size12(): number {
    return this.fontSizes[6];
  }
  /**
   * This 18 is the line height that belongs to size 12, giving a factor of 1.5. The font size 18
   * is another entry, paired with line height 28.
   */
  get lineHeight18(): number {
    return this.lineHeights[6];
  }
  get size22(): number {
    return this.fontSizes[7];
  }
  get lineHeight32(): number {
    return this.lineHeights[7];
  }
}

export class DSIconSizes {
  /**
   * Neither rising nor falling throughout: 40 comes before 24 at the end, so the index says
   * nothing about the relative size.
   */
  readonly values = Object.freeze([22, 20, 18, 16, 40, 24]);
  constructor(readonly tokens: DSTokens) {}
  get icon22(): number {
    return this.values[0];
  }
  get icon20(): number {
    return this.values[1];
  }
  get icon18(): number {
    return this.values[2];
  }
  get icon16(): number {
    return this.values[3];
  }
  get icon40(): number {
    return this.values[4];
  }
  get icon24(): number {
    return this.values[5];
  }
}

/** Ten steps; 24 is stored before 16, so callers read steps by name only. */
export class DSSpacing {
  readonly values = Object.freeze([1, 2, 4, 6, 8, 12, 24, 16, 32, 48]);
  constructor(readonly tokens: DSTokens) {}
  get spacing1(): number {
    return this.values[0];
  }
  get spacing2(): number {
    return this.values[1];
  }
  get spacing4(): number {
    return this.values[2];
  }
  get spacing6(): number {
    return this.values[3];
  }
  get spacing8(): number {
    return this.values[4];
  }
  get spacing12(): number {
    return this.values[5];
  }
  /**
   * Index 6, where a sorted list would have 16. Sorting the array would swap the results of this
   * getter and the next without any type error.
   */
  get spacing24(): number {
    return this.values[6];
  }
  get spacing16(): number {
    return this.values[7];
  }
  get spacing32(): number {
    return this.values[8];
  }
  get spacing48(): number {
    return this.values[9];
  }
}

/** Corner radii; 999 gives a fully rounded end. */
export class DSRadii {
  /**
   * The radius of 8 is stored before 6, so index 0 is not the smallest corner.
   */
  readonly values = Object.freeze([8, 6, 10, 999]);
  constructor(readonly tokens: DSTokens) {}
  get radius8(): number {
    return this.values[0];
  }
  get radius6(): number {
    return this.values[1];
  }
  get radius10(): number {
    return this.values[2];
  }
  get radiusFull(): number {
    return this.values[3];
  }
}

/** Surface colours of interaction states. */
export class DSStateColors {
  /**
   * The getters go to the palette on each read and keep no copy, so a colour is defined in one
   * place.
   */
  constructor(readonly tokens: DSTokens) {}
  get white(): DSColor {
    return this.tokens.palette.white;
  }
  get offWhite(): DSColor {
    return this.tokens.palette.offWhite;
  }
  get warmLightGrey(): DSColor {
    return this.tokens.palette.warmLightGrey;
  }
  get lineGrey(): DSColor {
    return this.tokens.palette.lineGrey;
  }
}

/** The control border width, the control radius and the button-state shades. */
export class DSControlShape {
  /**
   * The one value this group owns; its radius and shades are taken from other groups.
   */
  readonly borderWidth = 2;
  constructor(readonly tokens: DSTokens) {}
  /**
   * Resolves through the radius group to its index 1, which is 6. Changing that entry also changes
   * other users of the 6 radius.
   */
  get controlRadius(): number {
    return this.tokens.radii.radius6;
  }
  get vermilion(): DSColor {
    return this.tokens.palette.vermilion;
  }
  get rust(): DSColor {
    return this.tokens.palette.rust;
  }
  get brick(): DSColor {
    return this.tokens.palette.brick;
  }
  get darkBrick(): DSColor {
    return this.tokens.palette.darkBrick;
  }
  /**
   * A palette entry apart from white, though both are '#FFFFFF', so one can change without the
   * other.
   */
  get contrastWhite(): DSColor {
    return this.tokens.palette.contrastWhite;
  }
}

/** Colours of input fields and selection tiles. */
export class DSFieldColors {
  constructor(readonly tokens: DSTokens) {}
  get stoneGrey(): DSColor {
    return this.tokens.palette.stoneGrey;
  }
  get warmDarkGrey(): DSColor {
    return this.tokens.palette.warmDarkGrey;
  }
  /**
   * The same palette entry that the state colours expose as lineGrey, so a change there reaches
   * fields and surfaces together.
   */
  get lineGrey(): DSColor {
    return this.tokens.palette.lineGrey;
  }
  get darkGrey(): DSColor {
    return this.tokens.palette.darkGrey;
  }
}

/** Colours of check and selection tiles. */
export class DSSelectionColors {
  constructor(readonly tokens: DSTokens) {}
  get primaryBlue(): DSColor {
    return this.tokens.palette.primaryBlue;
  }
  get midGrey(): DSColor {
    return this.tokens.palette.midGrey;
  }
  get lightBlue(): DSColor {
    return this.tokens.palette.lightBlue;
  }
}

export class DSLinkColors {
  constructor(readonly tokens: DSTokens) {}
  /**
   * Shares primaryBlue with the selection colours, '#0070B1' for both; a different link colour
   * needs its own palette entry.
   */
  get link(): DSColor {
    return this.tokens.palette.primaryBlue;
  }
}

export class DSAlertColors {
  constructor(readonly tokens: DSTokens) {}
  /**
   * The same entry as the vermilion of the control shape, so alerts and that control shade move
   * together.
   */
  get alert(): DSColor {
    return this.tokens.palette.vermilion;
  }
}

/** The build's design tokens: eleven groups, each made on first read. One instance per run. */
export class DSTokens {
  /**
   * Keyed by the name of the getter. Each key must be used once, since a repeated one would return
   * the group that was made first.
   */
  private readonly lazy = new LazySlots();

  get typeScale(): DSTypeScale {
    return this.lazy.get('typeScale', () => new DSTypeScale(this));
  }
  get iconSizes(): DSIconSizes {
    return this.lazy.get('iconSizes', () => new DSIconSizes(this));
  }
  get spacing(): DSSpacing {
    return this.lazy.get('spacing', () => new DSSpacing(this));
  }
  /**
   * Made without a reference to the holder, as the one group that the colour roles read from and
   * that depends on no other.
   */
  get palette(): DSPalette {
    return this.lazy.get('palette', () => new DSPalette());
  }
  get radii(): DSRadii {
    return this.lazy.get('radii', () => new DSRadii(this));
  }
  get stateColors(): DSStateColors {
    return this.lazy.get('stateColors', () => new DSStateColors(this));
  }
  get controlShape(): DSControlShape {
    return this.lazy.get('controlShape', () => new DSControlShape(this));
  }
  get fieldColors(): DSFieldColors {
    return this.lazy.get('fieldColors', () => new DSFieldColors(this));
  }
  get selectionColors(): DSSelectionColors {
    return this.lazy.get('selectionColors', () => new DSSelectionColors(this));
  }
  get linkColors(): DSLinkColors {
    return this.lazy.get('linkColors', () => new DSLinkColors(this));
  }
  get alertColors(): DSAlertColors {
    return this.lazy.get('alertColors', () => new DSAlertColors(this));
  }
}
