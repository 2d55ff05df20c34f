/*
 * Gives screens one object from which they reach colours, sizes, text styles and component themes.
 * A theme holds no colours itself: it passes on the palette and spacing of its tokens and builds
 * the remaining parts on first read, keeping them in one set of lazy slots. Component theme
 * classes are imported as types and looked up by name at run time, so their module must have been
 * loaded before a slot is read. Tokens live for the run in the service locator, while themes are
 * made anew over them. The accessors at the end accept either a theme or a part that points back
 * to one.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { IFlavorConfig } from '../../foundation/config/IFlavorConfig';
import { locateService, serviceLocator } from '../../foundation/locator/ServiceLocator';
import { argbColor, type DSColor } from './color';
import type * as themes from './componentThemes';
import type { ComponentThemeClasses } from './componentThemes';
import { componentThemeClass } from './componentThemeRegistry';
import type { DSPalette } from './DSPalette';
import type { DSSpacing } from './DSTokens';
import { DSTokens } from './DSTokens';
import { DSFontSizes, DSLabelTypography, type DSTypography } from './DSTypography';
import { LazySlots } from './lazy';
import { insetsAll, type DSInsets } from './looks';
import { DSSizes } from './DSSizes';
import { buildMaterialThemeData, buildNavigationTheme, type ToolkitThemeData } from './toolkitTheme';

export { DSSizes };

/** Layout values of the screens, in stored order; the named getters are the ones with one meaning. */
export class DSDimensions {
  /**
   * Getters below read this table by fixed index, so new entries belong at the end. An entry
   * inserted at the front would make toolbarHeight return 80, now at index 31, in place of 58 at
   * index 32. Equal numbers are kept as separate entries for the same reason.
   */
  readonly values: readonly (number | DSInsets | { readonly x: number; readonly y: number })[] =
    Object.freeze([
      0,
      1,
      5,
      10,
      15,
      20,
      25,
      30,
      35,
      40,
      45,
      50,
      60,
      70,
      100,
      2,
      4,
      6,
      8,
      12,
      16,
      24,
      32,
      56,
      64,
      80,
      120,
      160,
      260,
      18,
      14,
      80,
      58,
      11,
      140,
      1,
      220,
      2.35,
      2.5,
      3,
      4,
      6,
      8,
      9,
      10,
      10,
      280,
      560,
      1.585772508336421,
      226.716,
      1.25,
      120,
      100,
      3,
      3,
      insetsAll(-2),
      Object.freeze({ x: 13, y: 0 }),
      2,
    ]);
  /** Width to height of the health card (85.6 : 53.98). */
  get healthCardAspectRatio(): number {
    // Entries are a union of numbers, insets and points, so each getter casts. The cast is not
    // checked when the app runs; a wrong index would pass the compiler.
    return this.values[48] as number;
  }
  /**
   * At the ratio above, this height goes with a width of about 359.52, since 226.716 × 1.58577 =
   * 359.52.
   */
  get healthCardMaxHeight(): number {
    return this.values[49] as number;
  }
  get toolbarHeight(): number {
    return this.values[32] as number;
  }
  /**
   * The sides are -2, the one negative entry in the table, so code that uses it must not assume
   * insets of zero or more.
   */
  get outsetInsets(): DSInsets {
    return this.values[55] as DSInsets;
  }
  /**
   * The point is frozen on its own because freezing the table does not reach into the objects it
   * holds.
   */
  get badgeOffset(): { readonly x: number; readonly y: number } {
    return this.values[56] as { x: number; y: number };
  }
}

/**
 * The one object through which screens reach the look of the app. Every part is made on its
 * first read and then kept; a new theme starts empty, so a rebuilt root recomputes on demand.
 */
export abstract class DSTheme {
  /**
   * Shared by this class and its subclass, with the part's name as key. Keys must therefore differ
   * across both, or two getters would end up on one slot.
   */
  protected readonly lazy = new LazySlots();
  readonly dimensions = new DSDimensions();

  constructor(readonly tokens: DSTokens) {}

  /**
   * Left to the subclass, which can narrow the return type and so offer more styles than the base
   * typography has.
   */
  abstract get typography(): DSTypography;
  abstract get toolkitThemeData(): ToolkitThemeData;

  /**
   * Comes from the tokens, so themes over the same tokens share one palette object and a new theme
   * does not rebuild it.
   */
  get colors(): DSPalette {
    return this.tokens.palette;
  }
  /**
   * Needs nothing but the palette, so it can be read before the toolkit data. It is kept in a slot
   * so that the router and the toolkit look hold the same object.
   */
  get navigationTheme(): NavigationTheme {
    return this.lazy.get('navigationTheme', () => buildNavigationTheme(this.colors));
  }
  get spacing(): DSSpacing {
    return this.tokens.spacing;
  }
  /**
   * The typography takes its sizes from here while it builds a style, which fills this slot as a
   * side effect of the first such read.
   */
  get fontSizes(): DSFontSizes {
    return this.lazy.get('fontSizes', () => new DSFontSizes());
  }
  get sizes(): DSSizes {
    return this.lazy.get('sizes', () => new DSSizes());
  }
  /**
   * Made through the same slot mechanism as the component themes, although the slot list further
   * down does not name it.
   */
  get shadows(): themes.DSShadows {
    return this.slot('shadows');
  }

  /**
   * The key type ties a slot name to its class, so each getter gets the matching instance type
   * without a cast of its own.
   */
  private slot<K extends keyof ComponentThemeClasses>(name: K): InstanceType<ComponentThemeClasses[K]> {
    // The class is looked up on every read, the instance made just once. The cast states what the
    // types cannot: whichever class the name selects, its constructor takes the theme.
    const Theme = componentThemeClass(name) as unknown as new (
      theme: DSTheme,
    ) => InstanceType<ComponentThemeClasses[K]>;
    // Hands over this theme, which lets a component theme read colours and typography lazily
    // through the same getters as screens do.
    return this.lazy.get(name, () => new Theme(this));
  }

  /**
   * From here on the getters pass their own name to slot. A new component theme needs a getter
   * here, a key in ComponentThemeClasses and a place in the slot list, all spelled alike.
   */
  get loadingShimmerTheme(): themes.LoadingShimmerTheme {
    return this.slot('loadingShimmerTheme');
  }
  get errorIconTheme(): themes.ErrorIconTheme {
    return this.slot('errorIconTheme');
  }
  get onboardingTheme(): themes.OnboardingTheme {
    return this.slot('onboardingTheme');
  }
  get passcodeSetupTheme(): themes.PasscodeSetupTheme {
    return this.slot('passcodeSetupTheme');
  }
  get setupCompleteTheme(): themes.SetupCompleteTheme {
    return this.slot('setupCompleteTheme');
  }
  get logoutTheme(): themes.LogoutTheme {
    return this.slot('logoutTheme');
  }
  get leaveAppLinkTheme(): themes.LeaveAppLinkTheme {
    return this.slot('leaveAppLinkTheme');
  }
  get headerBarTheme(): themes.HeaderBarTheme {
    return this.slot('headerBarTheme');
  }
  get externalLinkRowTheme(): themes.ExternalLinkRowTheme {
    return this.slot('externalLinkRowTheme');
  }
  get faqTheme(): themes.FaqTheme {
    return this.slot('faqTheme');
  }
  get passcodeKeyTheme(): themes.PasscodeKeyTheme {
    return this.slot('passcodeKeyTheme');
  }
  get numberPadTheme(): themes.NumberPadTheme {
    return this.slot('numberPadTheme');
  }
  get textFieldTheme(): themes.TextFieldTheme {
    return this.slot('textFieldTheme');
  }
  get countBadgeTheme(): themes.CountBadgeTheme {
    return this.slot('countBadgeTheme');
  }
  get amountSummaryTheme(): themes.AmountSummaryTheme {
    return this.slot('amountSummaryTheme');
  }
  get policyHolderBadgeTheme(): themes.PolicyHolderBadgeTheme {
    return this.slot('policyHolderBadgeTheme');
  }
  get pageIndicatorTheme(): themes.PageIndicatorTheme {
    return this.slot('pageIndicatorTheme');
  }
  get nextYearBannerTheme(): themes.NextYearBannerTheme {
    return this.slot('nextYearBannerTheme');
  }
  get actionCardTheme(): themes.ActionCardTheme {
    return this.slot('actionCardTheme');
  }
  get fileRowTheme(): themes.FileRowTheme {
    return this.slot('fileRowTheme');
  }
  get usageBarTheme(): themes.UsageBarTheme {
    return this.slot('usageBarTheme');
  }
  get dialogTheme(): themes.DialogTheme {
    return this.slot('dialogTheme');
  }
  get highlightTheme(): themes.HighlightTheme {
    return this.slot('highlightTheme');
  }
  get selectableTileTheme(): themes.SelectableTileTheme {
    return this.slot('selectableTileTheme');
  }
  get stepIconTheme(): themes.StepIconTheme {
    return this.slot('stepIconTheme');
  }
  get datePickerTheme(): themes.DatePickerTheme {
    return this.slot('datePickerTheme');
  }
  get accidentFormTheme(): themes.AccidentFormTheme {
    return this.slot('accidentFormTheme');
  }
  get reimbursementTheme(): themes.ReimbursementTheme {
    return this.slot('reimbursementTheme');
  }
  get notificationsTheme(): themes.NotificationsTheme {
    return this.slot('notificationsTheme');
  }
  get feedbackThanksTheme(): themes.FeedbackThanksTheme {
    return this.slot('feedbackThanksTheme');
  }
  get chatTheme(): themes.ChatTheme {
    return this.slot('chatTheme');
  }
  get paymentsTheme(): themes.PaymentsTheme {
    return this.slot('paymentsTheme');
  }
  get policyTheme(): themes.PolicyTheme {
    return this.slot('policyTheme');
  }
  get claimFlowTheme(): themes.ClaimFlowTheme {
    return this.slot('claimFlowTheme');
  }
  get filterTheme(): themes.FilterTheme {
    return this.slot('filterTheme');
  }
  get formTheme(): themes.FormTheme {
    return this.slot('formTheme');
  }
  get expandChevronTheme(): themes.ExpandChevronTheme {
    return this.slot('expandChevronTheme');
  }
  get yearPickerTheme(): themes.YearPickerTheme {
    return this.slot('yearPickerTheme');
  }
  get claimStatusTheme(): themes.ClaimStatusTheme {
    return this.slot('claimStatusTheme');
  }
  get toggleTheme(): themes.ToggleTheme {
    return this.slot('toggleTheme');
  }
  get tabTheme(): themes.TabTheme {
    return this.slot('tabTheme');
  }
  get switchTheme(): themes.SwitchTheme {
    return this.slot('switchTheme');
  }
}

/** The slots of the component themes, in stored order. */
export const componentThemeSlots = [
  'loadingShimmerTheme',
  'errorIconTheme',
  'onboardingTheme',
  'passcodeSetupTheme',
  'setupCompleteTheme',
  'logoutTheme',
  'leaveAppLinkTheme',
  'headerBarTheme',
  'externalLinkRowTheme',
  'faqTheme',
  'passcodeKeyTheme',
  'numberPadTheme',
  'textFieldTheme',
  'countBadgeTheme',
  'amountSummaryTheme',
  'policyHolderBadgeTheme',
  'pageIndicatorTheme',
  'nextYearBannerTheme',
  'actionCardTheme',
  'fileRowTheme',
  'usageBarTheme',
  'dialogTheme',
  'highlightTheme',
  'selectableTileTheme',
  'stepIconTheme',
  'datePickerTheme',
  'accidentFormTheme',
  'reimbursementTheme',
  'notificationsTheme',
  'feedbackThanksTheme',
  'chatTheme',
  'paymentsTheme',
  'policyTheme',
  'claimFlowTheme',
  'filterTheme',
  'formTheme',
  'expandChevronTheme',
  'yearPickerTheme',
  'claimStatusTheme',
  'toggleTheme',
  'tabTheme',
  'switchTheme',
] as const satisfies readonly (keyof DSTheme)[];

/** The theme of this build's label; the only one the app creates. */
export class VeloraDSTheme extends DSTheme {
  /**
   * Passes the theme itself as the source, since it has the colors, fontSizes and tokens a
   * typography asks for. The narrower return type makes the white styles for dark backgrounds
   * reachable.
   */
  get typography(): DSLabelTypography {
    return this.lazy.get('typography', () => new DSLabelTypography(this));
  }
  /**
   * The builder gets this theme and may read its other getters, filling their slots on the way. It
   * must not read toolkitThemeData itself, because that slot is still empty until the builder
   * returns.
   */
  get toolkitThemeData(): ToolkitThemeData {
    return this.lazy.get('toolkitThemeData', () => buildMaterialThemeData(this));
  }
}

/** One `DSTokens` per run, made on the first look-up; registered before the module registrations. */
export function registerDesignTokens(locator = serviceLocator): void {
  // The check makes a repeated call harmless: a holder already registered stays, so themes made
  // before and after still share their tokens.
  if (!locator.isRegistered(DSTokens)) locator.registerLazy(DSTokens, () => new DSTokens());
}

/** A new label theme over the run's tokens; the root makes one each time it builds. */
export function createDSTheme(tokens: DSTokens = locateService(DSTokens)): VeloraDSTheme {
  // The locator is asked just when no tokens are passed, so a caller with its own holder needs no
  // registration. Nothing is computed yet; the theme fills up as it is read.
  return new VeloraDSTheme(tokens);
}

// Palette accessors: components name the role, not the slot.
type ThemeLike = DSTheme | { readonly theme: DSTheme };
/**
 * A component theme is told apart from a theme by the class, then followed through its back
 * reference. DSTheme must stay a class for this, since an interface leaves nothing to test at run
 * time.
 */
const themeOf = (from: ThemeLike): DSTheme => (from instanceof DSTheme ? from : from.theme);

/**
 * These accessors look the colour up on every call and cache nothing, so the result follows the
 * theme that is passed in.
 */
export const themePrimaryBlue = (from: ThemeLike): DSColor => themeOf(from).colors.primaryBlue;
export const themeWarmLightGrey = (from: ThemeLike): DSColor => themeOf(from).colors.warmLightGrey;
export const themeLightBlue = (from: ThemeLike): DSColor => themeOf(from).colors.lightBlue;
export const themeMidGrey = (from: ThemeLike): DSColor => themeOf(from).colors.midGrey;
export const themeWhite = (from: ThemeLike): DSColor => themeOf(from).colors.white;
/** The second mid-grey slot: the same colour as `themeMidGrey` in this label, another role. */
export const themeSecondaryGrey = (from: ThemeLike): DSColor => themeOf(from).colors.mutedGrey;
/**
 * Taken from the size table, not from the spacing tokens, which have no step of 20.
 */
export const themeLargeSpacing = (from: ThemeLike): number => themeOf(from).sizes.size20;
export const themeSpacingSmall = (from: ThemeLike): number => themeOf(from).spacing.spacing4;

/**
 * Keys are in lower case because the look-up lowers its input. The values carry the alpha first,
 * as argbColor demands. A Map finds no inherited names, so 'constructor' counts as not listed.
 */
const brandColors: ReadonlyMap<string, string> = new Map([
  ['velora', '#FFEC6608'],
  ['fenno', '#FFF7CF60'],
  ['marwe', '#FF00BFED'],
]);

/** The brand colour of a label (the app's notification colour); black for a label not listed. */
export function labelBrandColor(labelCode: string = locateService(IFlavorConfig).labelName): DSColor {
  // For 'Marwe' the key becomes 'marwe', the entry '#FF00BFED' and the result '#00BFED'. The
  // fallback is also written with its alpha, because it passes through the same conversion.
  return argbColor(brandColors.get(labelCode.toLowerCase()) ?? '#FF000000');
}
