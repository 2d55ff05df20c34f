/*
 * Builds the text styles, colours, decorations, gradients and shadows that single components draw
 * with, from one theme source (tokens, palette, sizes, typography) and some fixed numbers. The
 * classes keep a reference to that source; their getters either pass a value straight through or
 * make it on first read and keep it in the instance's own lazy slots. Loading the module has a
 * side effect: at its end it hands the map of classes to the registry, which must have them before
 * the theme can give out a component theme.
 */
import { withAlpha, withOpacity, type DSColor } from './color';
import { corners, shadow, type DSBoxDecoration, type DSShadow } from './decoration';
import type { DSPalette } from './DSPalette';
import type { DSSizes } from './DSSizes';
import type { DSTokens } from './DSTokens';
import type { DSTypography } from './DSTypography';
import { bodyFamily, DSTextStyle, headingFamily, type DSTextStyleFields } from './DSTextStyle';
import { installComponentThemes } from './componentThemeRegistry';
import { DSTheme } from './DSTheme';
import { LazySlots } from './lazy';
import { insets, type DatePickerLook, type DSGradient, type DSIconSpec, type DSInsets } from './looks';

/**
 * Borrowed from DSTextStyleFields, so the helpers below accept whatever weight a text style
 * accepts. That includes null, which AmountSummaryTheme.amount and NotificationsTheme.read pass.
 */
type Weight = DSTextStyleFields['fontWeight'];

/** What the component themes are made of: tokens, palette, sizes and the text styles. */
export interface ComponentThemeSource {
  /**
   * The colours that go through withAlpha or withOpacity here (lineGrey, warmGrey, mutedGrey,
   * white) must be "#RRGGBB" or "rgba(r, g, b, a)" with a space after each comma. In another form
   * colorChannels throws, and it does so when the member is first read, not when the theme is
   * created.
   */
  readonly colors: DSPalette;
  readonly sizes: DSSizes;
  /**
   * Read in this module by PolicyTheme.alertColor, which takes its colour from the tokens rather
   * than from the palette.
   */
  readonly tokens: DSTokens;
  /**
   * Its baseText is the starting point of sans and mix. PaymentsTheme, FilterTheme and FormTheme
   * also start from finished styles in it, so a change to those styles reaches them.
   */
  readonly typography: DSTypography;
}

/** Shared base: a back reference to the theme and members made on first read. */
export abstract class DSComponentTheme {
  /**
   * One set of slots for each instance: a name has to be unique within a class and its base, but
   * different classes can reuse it, as they do with title and body. A second theme's components
   * get values of their own.
   */
  private readonly lazy = new LazySlots();

  /**
   * Stores the reference and reads nothing from it, so creating a component theme makes no styles
   * yet. It is the theme object itself and not a copy, which the test checks for chatTheme.
   */
  constructor(readonly theme: ComponentThemeSource) {}

  /**
   * The name is the key of the kept value and need not match the getter: PasscodeKeyTheme keeps
   * activeKeyDecoration under "active". Two getters using one name in a class would share a value,
   * whichever was read first. A create function may read other members, as long as that chain does
   * not lead back to its own member.
   */
  protected member<T>(name: string, create: () => T): T {
    return this.lazy.get(name, create);
  }
  /**
   * A getter rather than a field, so the palette is looked up at the moment a member is made.
   * Getters that return a colour from here without going through member look it up at each read
   * instead.
   */
  protected get c() {
    return this.theme.colors;
  }
  protected get t() {
    return this.theme.typography;
  }
  /**
   * The extra fields are spread last, so one named there wins over the family, size or weight
   * before it. For example sans(18, 700, { color }) is baseText with the body family, size 18,
   * weight 700 and that colour.
   */
  protected sans(fontSize: number | null, fontWeight: Weight, more: DSTextStyleFields = {}): DSTextStyle {
    return this.t.baseText.copyWith({ fontFamily: bodyFamily, fontSize, fontWeight, ...more });
  }
  /**
   * Works as sans does, with the heading family in place of the body family.
   */
  protected mix(fontSize: number | null, fontWeight: Weight, more: DSTextStyleFields = {}): DSTextStyle {
    return this.t.baseText.copyWith({ fontFamily: headingFamily, fontSize, fontWeight, ...more });
  }
  /** A style that does not derive from `baseText`: everything unnamed comes from the surrounding text. */
  protected fresh(fields: DSTextStyleFields): DSTextStyle {
    // Changes to baseText therefore do not reach the text styles of OnboardingTheme,
    // PasscodeSetupTheme and HeaderBarTheme, nor NumberPadTheme.digit and FilterTheme.option.
    return new DSTextStyle(fields);
  }
}

/** Four shadows and the elevation list. */
export class DSShadows {
  /**
   * This class does not extend DSComponentTheme, so it keeps its own slots and calls them directly
   * instead of through member.
   */
  private readonly lazy = new LazySlots();
  constructor(readonly theme: ComponentThemeSource) {}
  get first(): DSShadow {
    // The colour is already in the "#RRGGBB" form, so it is used as it stands; argbColor would
    // throw on six digits. PolicyTheme repeats the same colour and numbers in its decorations, so
    // a change here does not reach them.
    return this.lazy.get('first', () => shadow('#D5D5C8', 0, 0, 4));
  }
  get second(): DSShadow {
    return this.lazy.get('second', () => shadow(this.theme.colors.warmLightGrey, 0, 0, 4));
  }
  get third(): DSShadow {
    return this.lazy.get('third', () => shadow(this.theme.colors.lineGrey, 0, 0, 2));
  }
  get fourth(): DSShadow {
    // withAlpha counts out of 255: 178 / 255 is 0.69803, rounded to 0.698, so a lineGrey of
    // "#E3E3E3" would become "rgba(227, 227, 227, 0.698)".
    return this.lazy.get('fourth', () => shadow(withAlpha(this.theme.colors.lineGrey, 178), 0, 3, 1, 1));
  }
  /**
   * Three layers of one grey that grow fainter as their offsets grow: 0.12, 0.08, 0.04.
   * withOpacity replaces the alpha of warmGrey rather than multiplying it. The list is frozen
   * because its readers share the one array.
   */
  get elevation(): readonly DSShadow[] {
    return this.lazy.get('elevation', () => {
      const grey = this.theme.colors.warmGrey;
      return Object.freeze([
        shadow(withOpacity(grey, 0.12), 0, 2, 4),
        shadow(withOpacity(grey, 0.08), 0, 8, 8),
        shadow(withOpacity(grey, 0.04), 0, 16, 12),
      ]);
    });
  }
}

export class LoadingShimmerTheme extends DSComponentTheme {
  get gradient(): DSGradient {
    // Object.freeze reaches one level down only, so the two arrays are frozen on their own. Stops
    // pair with colours by position: offWhite at 0.3 lies between warmLightGrey at 0.1 and at 0.4,
    // and a further colour would need a further stop.
    return this.member('gradient', () =>
      Object.freeze({
        colors: Object.freeze([this.c.warmLightGrey, this.c.offWhite, this.c.warmLightGrey]),
        stops: Object.freeze([0.1, 0.3, 0.4]),
        begin: { x: -1, y: -0.3 },
        end: { x: 1, y: 0.3 },
        clamp: true,
      }),
    );
  }
}

export class ErrorIconTheme extends DSComponentTheme {
  get icon(): DSIconSpec {
    // The code point selects a glyph within the named font, so the two have to be changed
    // together.
    return this.member('icon', () =>
      Object.freeze({ font: 'AppIcons', codePoint: 59689, size: 15, color: this.c.errorRed }),
    );
  }
}

export class OnboardingTheme extends DSComponentTheme {
  /**
   * White heading text that stands apart from baseText. The extra fields come last, which lets
   * link add its underline and would equally let a caller replace the white.
   */
  private onDark(fontSize: number, fontWeight: Weight, more: DSTextStyleFields = {}) {
    return this.fresh({ fontFamily: headingFamily, fontSize, fontWeight, color: this.c.white, ...more });
  }
  get title() {
    return this.member('title', () => this.onDark(30, 400));
  }
  get titleLight() {
    return this.member('titleLight', () => this.onDark(30, 300));
  }
  /**
   * Has the same values as titleLight but a slot of its own, so either can change without the
   * other.
   */
  get titleLightAlt() {
    return this.member('titleLightAlt', () => this.onDark(30, 300));
  }
  get heading() {
    return this.member('heading', () => this.onDark(24, 700));
  }
  get subheading() {
    return this.member('subheading', () => this.onDark(20, 700));
  }
  get link() {
    // The underline's white is named separately from the text's: giving the text another colour
    // would leave the line white.
    return this.member('link', () =>
      this.onDark(20, 400, { decoration: 'underline', decorationColor: this.c.white }),
    );
  }
}

export class PasscodeSetupTheme extends DSComponentTheme {
  /**
   * Matches OnboardingTheme.title in size, weight and colour, but takes the body family.
   */
  get title() {
    return this.member('title', () =>
      this.fresh({ fontFamily: bodyFamily, fontSize: 30, fontWeight: 400, color: this.c.white }),
    );
  }
}

/**
 * Adds nothing to the base: the class fills its slot in the map, and a reader gets the reference
 * to the theme from it. The same goes for the two classes below.
 */
export class SetupCompleteTheme extends DSComponentTheme {}
export class LogoutTheme extends DSComponentTheme {}
export class LeaveAppLinkTheme extends DSComponentTheme {}

/**
 * Both text actions take their colour from the color member, so changing that one recolours them
 * together. The title names no colour and takes the one of the surrounding text.
 */
export class HeaderBarTheme extends DSComponentTheme {
  get color(): DSColor {
    return this.member('color', () => this.c.white);
  }
  get title() {
    return this.member('title', () => this.fresh({ fontFamily: bodyFamily, fontSize: 20, fontWeight: 700 }));
  }
  get textAction() {
    return this.member('textAction', () =>
      this.fresh({ fontFamily: bodyFamily, fontSize: 16, fontWeight: 400, color: this.color }),
    );
  }
  get disabledTextAction() {
    // Reading color here fills that slot first if it is still empty. With a white of "#FFFFFF" the
    // result is "rgba(255, 255, 255, 0.5)".
    return this.member('disabledTextAction', () =>
      this.fresh({
        fontFamily: bodyFamily,
        fontSize: 16,
        fontWeight: 400,
        color: withOpacity(this.color, 0.5),
      }),
    );
  }
}

export class ExternalLinkRowTheme extends DSComponentTheme {
  /** Share of the available width, at most `maxWidth`. */
  readonly widthFraction = 0.3;
  /**
   * By that rule an available width of 300 gives 90, while 400 gives 120 and is held to 100.
   */
  readonly maxWidth = 100;
  get text() {
    return this.member('text', () => this.mix(18, 700, { color: this.c.black }));
  }
}

export class FaqTheme extends DSComponentTheme {
  get question() {
    return this.member('question', () => this.sans(18, 300, { color: this.c.black }));
  }
  get questionActive() {
    return this.member('questionActive', () => this.sans(18, 700, { color: this.c.primaryBlue }));
  }
  get link() {
    // No size is chosen here: sans hands the null on to copyWith as it is.
    return this.member('link', () =>
      this.sans(null, 300, {
        color: this.c.primaryBlue,
        decoration: 'underline',
        decorationColor: this.c.primaryBlue,
      }),
    );
  }
  readonly durationMs = 250;
  get radius() {
    return this.member('radius', () => corners(8));
  }
  get paddingNone(): number {
    return 0;
  }
  get paddingSmall(): number {
    return 8;
  }
}

export class PasscodeKeyTheme extends DSComponentTheme {
  get activeKeyDecoration(): DSBoxDecoration {
    return this.member('active', () =>
      Object.freeze({
        color: this.c.white,
        radius: corners(6),
        borderColor: this.c.brandOrange,
        borderWidth: 2,
      }),
    );
  }
  get idleKeyDecoration(): DSBoxDecoration {
    return this.member('idle', () =>
      Object.freeze({
        color: this.c.white,
        radius: corners(6),
        borderColor: this.c.lineGrey,
        borderWidth: 1,
      }),
    );
  }
  /** The first switch gives the orange border; the second switch looks like idle. */
  keyDecoration(firstSwitch: boolean, _secondSwitch = false): DSBoxDecoration {
    // Hands out one of two kept, frozen objects, so the same state gives the same object at each
    // call and no decoration is built per key.
    return firstSwitch ? this.activeKeyDecoration : this.idleKeyDecoration;
  }
}

export interface NumberPadKeyLook {
  readonly backgroundColor: DSColor;
  readonly padding: DSInsets;
  readonly elevation: number;
}

export class NumberPadTheme extends DSComponentTheme {
  get keyPadding(): DSInsets {
    return this.member('keyPadding', () => insets(30, 10, 30, 10));
  }
  get keyOnWhite(): NumberPadKeyLook {
    // The padding is read through its own getter, so both key looks hold the same insets object
    // and a change to keyPadding moves both.
    return this.member('keyOnWhite', () =>
      Object.freeze({ backgroundColor: this.c.white, padding: this.keyPadding, elevation: 0 }),
    );
  }
  get keyOnOffWhite(): NumberPadKeyLook {
    return this.member('keyOnOffWhite', () =>
      Object.freeze({ backgroundColor: this.c.offWhite, padding: this.keyPadding, elevation: 0 }),
    );
  }
  get digit() {
    // The family is a literal, so changing the theme's body or heading family leaves the digits
    // alone. No weight is named; it comes from the surrounding text.
    return this.member('digit', () =>
      this.fresh({ fontFamily: 'Roboto', fontSize: 20, color: this.c.black }),
    );
  }
}

export class TextFieldTheme extends DSComponentTheme {
  /** Label colour of an empty, unfocused field. */
  get emptyLabelColor(): DSColor {
    return this.c.primaryBlue;
  }
}

export class CountBadgeTheme extends DSComponentTheme {
  get text() {
    // Copies baseText directly instead of using sans, so the family of baseText stays.
    // PolicyHolderBadgeTheme.label and DialogTheme.textButtonText do the same.
    return this.member('text', () =>
      this.t.baseText.copyWith({ fontSize: 14, fontWeight: 700, color: this.c.white }),
    );
  }
  get badgeColor(): DSColor {
    return this.c.darkBlue;
  }
}

export class AmountSummaryTheme extends DSComponentTheme {
  get amount() {
    // The decoration is set to none explicitly, so a line set on baseText would not carry over to
    // the amount.
    return this.member('amount', () => this.sans(16, null, { color: this.c.black, decoration: 'none' }));
  }
  get amountPositive() {
    return this.member('amountPositive', () =>
      this.sans(16, null, { color: this.c.successGreen, decoration: 'none' }),
    );
  }
  get total() {
    return this.member('total', () => this.sans(18, 700, { color: this.c.black }));
  }
  get totalPositive() {
    return this.member('totalPositive', () => this.sans(18, 700, { color: this.c.successGreen }));
  }
  get grandTotal() {
    return this.member('grandTotal', () => this.sans(20, 700, { color: this.c.black }));
  }
}

export class PolicyHolderBadgeTheme extends DSComponentTheme {
  get label() {
    return this.member('label', () => this.t.baseText.copyWith({ fontSize: 16, color: this.c.white }));
  }
}

export class PageIndicatorTheme extends DSComponentTheme {
  get selectedDotColor(): DSColor {
    return this.member('selected', () => this.c.stoneGrey);
  }
  get unselectedDotColor(): DSColor {
    // The 0.4 takes the place of whatever alpha mutedGrey has.
    return this.member('unselected', () => withOpacity(this.c.mutedGrey, 0.4));
  }
}

export class NextYearBannerTheme extends DSComponentTheme {
  get label() {
    return this.member('label', () => this.mix(16, 700, { color: this.c.white }));
  }
  get background(): DSColor {
    return this.c.darkBlue;
  }
}

export class ActionCardTheme extends DSComponentTheme {
  get titleOnDark() {
    return this.member('titleOnDark', () => this.mix(18, 700, { color: this.c.white }));
  }
  get titleOnLight() {
    return this.member('titleOnLight', () => this.mix(18, 400, { color: this.c.warmDarkGrey }));
  }
  get darkBackground(): DSColor {
    return this.c.darkBlue;
  }
  get iconSize(): number {
    return this.theme.sizes.size25;
  }
}

export class FileRowTheme extends DSComponentTheme {
  get surface(): DSColor {
    return this.member('surface', () => this.c.offWhite);
  }
  get border(): DSColor {
    return this.member('border', () => this.c.lineGrey);
  }
}

export class UsageBarTheme extends DSComponentTheme {
  get label() {
    // The upright style is stated, so the label stays upright even if baseText were italic; value
    // does likewise.
    return this.member('label', () =>
      this.sans(16, 400, { color: this.c.warmDarkGrey, fontStyle: 'normal' }),
    );
  }
  get value() {
    return this.member('value', () => this.sans(16, 700, { color: this.c.black, fontStyle: 'normal' }));
  }
}

export class DialogTheme extends DSComponentTheme {
  get iconCircleColor(): DSColor {
    return this.member('iconCircleColor', () => this.c.primaryBlue);
  }
  get textButtonText() {
    return this.member('textButtonText', () => this.t.baseText.copyWith({ fontSize: 16, fontWeight: 400 }));
  }
}

export class HighlightTheme extends DSComponentTheme {
  get text() {
    return this.member('text', () => this.sans(18, 700, { color: this.c.brandOrange }));
  }
  readonly gap = 4;
}

/**
 * The slot names here are shorter than the getters: a new member must not reuse "unselected",
 * "selected", "accent" or "badgeText".
 */
export class SelectableTileTheme extends DSComponentTheme {
  get unselectedColor(): DSColor {
    return this.member('unselected', () => this.c.stoneGrey);
  }
  get selectedColor(): DSColor {
    return this.member('selected', () => this.c.brandOrange);
  }
  get accentColor(): DSColor {
    return this.member('accent', () => this.c.accentOrange);
  }
  get badgeTextColor(): DSColor {
    return this.member('badgeText', () => this.c.contrastWhite);
  }
}

export class StepIconTheme extends DSComponentTheme {
  get color(): DSColor {
    return this.c.brandOrange;
  }
}

export class DatePickerTheme extends DSComponentTheme {
  get look(): DatePickerLook {
    // The header and the body have separate background fields that hold the same white, so either
    // can be changed alone.
    return this.member('look', () =>
      Object.freeze({
        backgroundColor: this.c.white,
        headerBackgroundColor: this.c.white,
        radius: 10,
        accentColor: this.c.brandOrange,
        onAccentColor: this.c.white,
      }),
    );
  }
}

export class AccidentFormTheme extends DSComponentTheme {
  get text() {
    return this.member('text', () => this.sans(18, 400, { color: this.c.black, height: 1.7 }));
  }
}

export class ReimbursementTheme extends DSComponentTheme {
  get intro() {
    return this.member('intro', () => this.sans(18, 300, { color: this.c.warmDarkGrey }));
  }
  get amountCovered() {
    return this.member('amountCovered', () => this.sans(20, 900, { color: this.c.successGreen }));
  }
  /**
   * Same size and weight as amountCovered; the colour alone tells the two apart.
   */
  get amountNotCovered() {
    return this.member('amountNotCovered', () => this.sans(20, 900, { color: this.c.warmDarkGrey }));
  }
  get heading() {
    return this.member('heading', () => this.sans(18, 700, { color: this.c.warmDarkGrey }));
  }
  get body() {
    return this.member('body', () => this.sans(18, 400, { color: this.c.warmDarkGrey }));
  }
  get link() {
    // Names no family, size or weight, so those of baseText stay; the text colour and the
    // underline colour are set separately and have to be kept in step.
    return this.member('link', () =>
      this.t.baseText.copyWith({
        color: this.c.primaryBlue,
        decoration: 'underline',
        decorationColor: this.c.primaryBlue,
      }),
    );
  }
  get condition() {
    return this.member('condition', () => this.sans(16, 400, { color: this.c.black, height: 1.5 }));
  }
  get conditionBold() {
    // Made from condition, so size 16, black and height 1.5 follow any change there. Reading this
    // one first fills the condition slot as well.
    return this.member('conditionBold', () => this.condition.copyWith({ fontWeight: 700 }));
  }
}

export class NotificationsTheme extends DSComponentTheme {
  get read() {
    return this.member('read', () => this.sans(18, null, { color: this.c.darkGrey }));
  }
  get unread() {
    return this.member('unread', () => this.sans(18, 700, { color: this.c.darkGrey }));
  }
  get unreadOnDark() {
    return this.member('unreadOnDark', () => this.sans(18, 700, { color: this.c.white }));
  }
  get meta() {
    return this.member('meta', () => this.sans(16, 500, { fontStyle: 'italic', color: this.c.stoneGrey }));
  }
}

export class FeedbackThanksTheme extends DSComponentTheme {
  get text() {
    return this.member('text', () => this.mix(18, 400, { color: this.c.white }));
  }
}

export class ChatTheme extends DSComponentTheme {
  get metaColor(): DSColor {
    return this.c.stoneGrey;
  }
  get errorColor(): DSColor {
    return this.c.signalRed;
  }
  /**
   * No stops are given, unlike in the shimmer gradient. Begin and end share y 0, so the colours
   * run along x alone, from amber to crimson.
   */
  get headerGradient(): DSGradient {
    return this.member('headerGradient', () =>
      Object.freeze({
        colors: Object.freeze([this.c.amber, this.c.crimson]),
        begin: { x: -1, y: 0 },
        end: { x: 1, y: 0 },
        clamp: true,
      }),
    );
  }
  /**
   * Two equal colours make a plain fill in gradient form, so code that takes a DSGradient needs no
   * separate case for a flat colour.
   */
  get flatGradient(): DSGradient {
    return this.member('flatGradient', () =>
      Object.freeze({
        colors: Object.freeze([this.c.warmLightGrey, this.c.warmLightGrey]),
        begin: { x: -1, y: 0 },
        end: { x: 1, y: 0 },
        clamp: true,
      }),
    );
  }
}

/**
 * Most of these styles are derived from one another. A change to body reaches bodyStone, bodyBold,
 * bodyStoneBold, bodyBoldWhite, bodyStoneItalic, amount and amountStruck, except where they set
 * the field themselves. The three styles at the end start from sans16Grey instead and do not
 * follow body.
 */
export class PaymentsTheme extends DSComponentTheme {
  get mutedItalic() {
    return this.member('mutedItalic', () =>
      this.sans(16, 500, { fontStyle: 'italic', color: this.c.mutedGrey }),
    );
  }
  get stoneItalic() {
    return this.member('stoneItalic', () => this.mutedItalic.copyWith({ color: this.c.stoneGrey }));
  }
  get body() {
    return this.member('body', () => this.sans(18, 400, { color: this.c.darkGrey }));
  }
  get bodyStone() {
    return this.member('bodyStone', () => this.body.copyWith({ color: this.c.stoneGrey }));
  }
  get bodyBold() {
    return this.member('bodyBold', () => this.body.copyWith({ fontWeight: 700 }));
  }
  get bodyStoneBold() {
    // Traced: body gives size 18, weight 400 and darkGrey; bodyStone swaps the colour for
    // stoneGrey; this step raises the weight to 700.
    return this.member('bodyStoneBold', () => this.bodyStone.copyWith({ fontWeight: 700 }));
  }
  get bodyBoldWhite() {
    return this.member('bodyBoldWhite', () => this.body.copyWith({ fontWeight: 700, color: this.c.white }));
  }
  get bodyStoneItalic() {
    return this.member('bodyStoneItalic', () =>
      this.body.copyWith({ fontStyle: 'italic', color: this.c.stoneGrey }),
    );
  }
  get amount() {
    // Names darkGrey although body already has it, so the amount keeps its colour if the one of
    // body changes.
    return this.member('amount', () => this.body.copyWith({ fontWeight: 700, color: this.c.darkGrey }));
  }
  get amountStruck() {
    // Keeps size 18 and weight 700 from amount, replaces its darkGrey with stoneGrey and adds the
    // line.
    return this.member('amountStruck', () =>
      this.amount.copyWith({ color: this.c.stoneGrey, decoration: 'lineThrough' }),
    );
  }
  get footerShadow(): DSShadow {
    // Uses lineGrey at 178 of 255, an alpha of 0.698, the same tint as DSShadows.fourth.
    return this.member('footerShadow', () => shadow(withAlpha(this.c.lineGrey, 178), 0, -5, 10));
  }
  get bodyTextStyle() {
    return this.member('bodyTextStyle', () =>
      this.t.sans16Grey.copyWith({ color: this.c.darkGrey, fontStyle: 'normal' }),
    );
  }
  get italicBodyTextStyle() {
    return this.member('italicBodyTextStyle', () =>
      this.t.sans16Grey.copyWith({ color: this.c.darkGrey, fontStyle: 'italic' }),
    );
  }
  get boldBodyTextStyle() {
    // Names no fontStyle and so keeps that of sans16Grey, whereas the two styles above set theirs.
    return this.member('boldBodyTextStyle', () =>
      this.t.sans16Grey.copyWith({ color: this.c.darkGrey, fontWeight: 700 }),
    );
  }
}

export class PolicyTheme extends DSComponentTheme {
  get title() {
    return this.member('title', () => this.mix(20, 700, { color: this.c.black, decoration: 'none' }));
  }
  get subtitle() {
    return this.member('subtitle', () => this.mix(18, 500, { color: this.c.stoneGrey, decoration: 'none' }));
  }
  get subtitleAlt() {
    return this.member('subtitleAlt', () =>
      this.mix(18, 500, { color: this.c.stoneGrey, decoration: 'none' }),
    );
  }
  get valueOnDark() {
    return this.member('valueOnDark', () => this.sans(20, 400, { color: this.c.white }));
  }
  get value() {
    return this.member('value', () => this.sans(20, 400, { color: this.c.black }));
  }
  get valueAlt() {
    return this.member('valueAlt', () => this.sans(20, 400, { color: this.c.black }));
  }
  get panelDecoration(): DSBoxDecoration {
    // The shadow list is frozen by its own call because freezing the decoration does not reach
    // into it. cardDecoration below builds an equal shadow of its own, so the two are changed
    // separately.
    return this.member('panelDecoration', () =>
      Object.freeze({
        color: this.c.white,
        borderColor: this.c.white,
        borderWidth: 0,
        radius: corners(8),
        shadows: Object.freeze([shadow('#D5D5C8', 0, 0, 4)]),
      }),
    );
  }
  get topPanelDecoration(): DSBoxDecoration {
    return this.member('topPanelDecoration', () =>
      Object.freeze({
        color: this.c.white,
        borderColor: this.c.white,
        borderWidth: 0,
        radius: corners(0, 8),
      }),
    );
  }
  get alertColor(): DSColor {
    // Kept after the first read, like the palette colours that go through member.
    return this.member('alertColor', () => this.theme.tokens.alertColors.alert);
  }
  get cardDecoration(): DSBoxDecoration {
    return this.member('cardDecoration', () =>
      Object.freeze({
        color: this.c.white,
        radius: corners(4),
        shadows: Object.freeze([shadow('#D5D5C8', 0, 0, 4)]),
      }),
    );
  }
  /**
   * This and the two sizes below are passed on from the theme's sizes at each read and take no
   * slot.
   */
  get size35(): number {
    return this.theme.sizes.size35;
  }
  get size40(): number {
    return this.theme.sizes.size40;
  }
  get size80(): number {
    return this.theme.sizes.size80;
  }
}

export class ClaimFlowTheme extends DSComponentTheme {
  get title() {
    return this.member('title', () => this.mix(30, 700, { color: this.c.black }));
  }
  get intro() {
    return this.member('intro', () => this.mix(16, 400, { color: this.c.black }));
  }
  get heading() {
    return this.member('heading', () => this.mix(18, 700, { color: this.c.black }));
  }
  get body() {
    // Running text uses the heading family here, while the body styles of ReimbursementTheme,
    // PaymentsTheme and FormTheme use the body family.
    return this.member('body', () => this.mix(18, 400, { color: this.c.black, height: 1.7 }));
  }
  get textColor(): DSColor {
    return this.c.darkGrey;
  }
  get secondaryTextColor(): DSColor {
    return this.c.warmGrey;
  }
}

export class FilterTheme extends DSComponentTheme {
  get option() {
    return this.member('option', () =>
      this.fresh({
        fontFamily: bodyFamily,
        fontSize: 16,
        fontWeight: 400,
        color: this.c.warmDarkGrey,
        height: 1.5,
      }),
    );
  }
  /**
   * Hands out the typography's own style object without copying it, so it changes along with
   * mixBold18.
   */
  get heading(): DSTextStyle {
    return this.t.mixBold18;
  }
  /**
   * Repeats the font size of option as a separate number; the two have to be changed together.
   */
  get optionSize(): number {
    return 16;
  }
}

export class FormTheme extends DSComponentTheme {
  get title() {
    // Sets the colour alone: family, size and weight come from the typography's title20, as those
    // of subtitle come from title22.
    return this.member('title', () => this.t.title20.copyWith({ color: this.c.black }));
  }
  get subtitle() {
    return this.member('subtitle', () => this.t.title22.copyWith({ color: this.c.black }));
  }
  get body() {
    return this.member('body', () => this.sans(18, null, { color: this.c.black }));
  }
}

export class ExpandChevronTheme extends DSComponentTheme {
  get color(): DSColor {
    return this.c.brandOrange;
  }
}

export class YearPickerTheme extends DSComponentTheme {}

export class ClaimStatusTheme extends DSComponentTheme {
  get successColor(): DSColor {
    return this.c.successGreen;
  }
}

export class ToggleTheme extends DSComponentTheme {
  get activeColor(): DSColor {
    return this.c.primaryBlue;
  }
  get thumbColor(): DSColor {
    return this.c.white;
  }
}

export class TabTheme extends DSComponentTheme {
  /**
   * themePaletteColor at the end of the module returns this colour for labels, so a change here
   * recolours them as well as the tab indicator.
   */
  get indicatorColor(): DSColor {
    return this.c.brandOrange;
  }
}

export class SwitchTheme extends DSComponentTheme {
  get trackColor(): DSColor {
    return this.c.mutedGrey;
  }
  get thumbColor(): DSColor {
    return this.c.white;
  }
}

/** The class of each component theme of `DSTheme`, by its slot. */
const componentThemeClasses = {
  shadows: DSShadows,
  loadingShimmerTheme: LoadingShimmerTheme,
  errorIconTheme: ErrorIconTheme,
  onboardingTheme: OnboardingTheme,
  passcodeSetupTheme: PasscodeSetupTheme,
  setupCompleteTheme: SetupCompleteTheme,
  logoutTheme: LogoutTheme,
  leaveAppLinkTheme: LeaveAppLinkTheme,
  headerBarTheme: HeaderBarTheme,
  externalLinkRowTheme: ExternalLinkRowTheme,
  faqTheme: FaqTheme,
  passcodeKeyTheme: PasscodeKeyTheme,
  numberPadTheme: NumberPadTheme,
  textFieldTheme: TextFieldTheme,
  countBadgeTheme: CountBadgeTheme,
  amountSummaryTheme: AmountSummaryTheme,
  policyHolderBadgeTheme: PolicyHolderBadgeTheme,
  pageIndicatorTheme: PageIndicatorTheme,
  nextYearBannerTheme: NextYearBannerTheme,
  actionCardTheme: ActionCardTheme,
  fileRowTheme: FileRowTheme,
  usageBarTheme: UsageBarTheme,
  dialogTheme: DialogTheme,
  highlightTheme: HighlightTheme,
  selectableTileTheme: SelectableTileTheme,
  stepIconTheme: StepIconTheme,
  datePickerTheme: DatePickerTheme,
  accidentFormTheme: AccidentFormTheme,
  reimbursementTheme: ReimbursementTheme,
  notificationsTheme: NotificationsTheme,
  feedbackThanksTheme: FeedbackThanksTheme,
  chatTheme: ChatTheme,
  paymentsTheme: PaymentsTheme,
  policyTheme: PolicyTheme,
  claimFlowTheme: ClaimFlowTheme,
  filterTheme: FilterTheme,
  formTheme: FormTheme,
  expandChevronTheme: ExpandChevronTheme,
  yearPickerTheme: YearPickerTheme,
  claimStatusTheme: ClaimStatusTheme,
  toggleTheme: ToggleTheme,
  tabTheme: TabTheme,
  switchTheme: SwitchTheme,
} as const;

/**
 * Derived from the map, so a slot added there enters the type by itself and componentThemeClass
 * returns the exact class for it. The registry brings this in with "import type", which leaves no
 * import at run time; a value import there would close a circle, since this module imports the
 * registry.
 */
export type ComponentThemeClasses = typeof componentThemeClasses;

// A page that reads a component theme imports this module, which hands the classes to the theme's
// getters: the start draws none of them, so none of their code comes with it.
installComponentThemes(componentThemeClasses);

/** The label's palette colour (the tab indicator's orange). */
export const themePaletteColor = (from: DSTheme | { readonly theme: DSTheme }): DSColor =>
  (from instanceof DSTheme ? from : from.theme).tabTheme.indicatorColor;
