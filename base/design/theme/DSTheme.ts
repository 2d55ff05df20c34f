import type { Theme as NavigationTheme } from '@react-navigation/native';
import { IFlavorConfig } from '../../foundation/config/IFlavorConfig';
import { locateService, serviceLocator } from '../../foundation/locator/ServiceLocator';
import { argbColor, type DSColor } from './color';
import * as themes from './componentThemes';
import { DSShadows } from './componentThemes';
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
    return this.values[48] as number;
  }
  get healthCardMaxHeight(): number {
    return this.values[49] as number;
  }
  get toolbarHeight(): number {
    return this.values[32] as number;
  }
  get outsetInsets(): DSInsets {
    return this.values[55] as DSInsets;
  }
  get badgeOffset(): { readonly x: number; readonly y: number } {
    return this.values[56] as { x: number; y: number };
  }
}

/**
 * The one object through which screens reach the look of the app. Every part is made on its
 * first read and then kept; a new theme starts empty, so a rebuilt root recomputes on demand.
 */
export abstract class DSTheme {
  protected readonly lazy = new LazySlots();
  readonly dimensions = new DSDimensions();

  constructor(readonly tokens: DSTokens) {}

  abstract get typography(): DSTypography;
  abstract get toolkitThemeData(): ToolkitThemeData;

  get colors(): DSPalette {
    return this.tokens.palette;
  }
  get navigationTheme(): NavigationTheme {
    return this.lazy.get('navigationTheme', () => buildNavigationTheme(this.colors));
  }
  get spacing(): DSSpacing {
    return this.tokens.spacing;
  }
  get fontSizes(): DSFontSizes {
    return this.lazy.get('fontSizes', () => new DSFontSizes());
  }
  get sizes(): DSSizes {
    return this.lazy.get('sizes', () => new DSSizes());
  }
  get shadows(): DSShadows {
    return this.lazy.get('shadows', () => new DSShadows(this));
  }

  private slot<T>(name: string, Theme: new (theme: DSTheme) => T): T {
    return this.lazy.get(name, () => new Theme(this));
  }

  get loadingShimmerTheme() {
    return this.slot('loadingShimmerTheme', themes.LoadingShimmerTheme);
  }
  get errorIconTheme() {
    return this.slot('errorIconTheme', themes.ErrorIconTheme);
  }
  get onboardingTheme() {
    return this.slot('onboardingTheme', themes.OnboardingTheme);
  }
  get passcodeSetupTheme() {
    return this.slot('passcodeSetupTheme', themes.PasscodeSetupTheme);
  }
  get setupCompleteTheme() {
    return this.slot('setupCompleteTheme', themes.SetupCompleteTheme);
  }
  get logoutTheme() {
    return this.slot('logoutTheme', themes.LogoutTheme);
  }
  get leaveAppLinkTheme() {
    return this.slot('leaveAppLinkTheme', themes.LeaveAppLinkTheme);
  }
  get headerBarTheme() {
    return this.slot('headerBarTheme', themes.HeaderBarTheme);
  }
  get externalLinkRowTheme() {
    return this.slot('externalLinkRowTheme', themes.ExternalLinkRowTheme);
  }
  get faqTheme() {
    return this.slot('faqTheme', themes.FaqTheme);
  }
  get passcodeKeyTheme() {
    return this.slot('passcodeKeyTheme', themes.PasscodeKeyTheme);
  }
  get numberPadTheme() {
    return this.slot('numberPadTheme', themes.NumberPadTheme);
  }
  get textFieldTheme() {
    return this.slot('textFieldTheme', themes.TextFieldTheme);
  }
  get countBadgeTheme() {
    return this.slot('countBadgeTheme', themes.CountBadgeTheme);
  }
  get amountSummaryTheme() {
    return this.slot('amountSummaryTheme', themes.AmountSummaryTheme);
  }
  get policyHolderBadgeTheme() {
    return this.slot('policyHolderBadgeTheme', themes.PolicyHolderBadgeTheme);
  }
  get pageIndicatorTheme() {
    return this.slot('pageIndicatorTheme', themes.PageIndicatorTheme);
  }
  get nextYearBannerTheme() {
    return this.slot('nextYearBannerTheme', themes.NextYearBannerTheme);
  }
  get actionCardTheme() {
    return this.slot('actionCardTheme', themes.ActionCardTheme);
  }
  get fileRowTheme() {
    return this.slot('fileRowTheme', themes.FileRowTheme);
  }
  get usageBarTheme() {
    return this.slot('usageBarTheme', themes.UsageBarTheme);
  }
  get dialogTheme() {
    return this.slot('dialogTheme', themes.DialogTheme);
  }
  get highlightTheme() {
    return this.slot('highlightTheme', themes.HighlightTheme);
  }
  get selectableTileTheme() {
    return this.slot('selectableTileTheme', themes.SelectableTileTheme);
  }
  get stepIconTheme() {
    return this.slot('stepIconTheme', themes.StepIconTheme);
  }
  get datePickerTheme() {
    return this.slot('datePickerTheme', themes.DatePickerTheme);
  }
  get accidentFormTheme() {
    return this.slot('accidentFormTheme', themes.AccidentFormTheme);
  }
  get reimbursementTheme() {
    return this.slot('reimbursementTheme', themes.ReimbursementTheme);
  }
  get notificationsTheme() {
    return this.slot('notificationsTheme', themes.NotificationsTheme);
  }
  get feedbackThanksTheme() {
    return this.slot('feedbackThanksTheme', themes.FeedbackThanksTheme);
  }
  get chatTheme() {
    return this.slot('chatTheme', themes.ChatTheme);
  }
  get paymentsTheme() {
    return this.slot('paymentsTheme', themes.PaymentsTheme);
  }
  get policyTheme() {
    return this.slot('policyTheme', themes.PolicyTheme);
  }
  get claimFlowTheme() {
    return this.slot('claimFlowTheme', themes.ClaimFlowTheme);
  }
  get filterTheme() {
    return this.slot('filterTheme', themes.FilterTheme);
  }
  get formTheme() {
    return this.slot('formTheme', themes.FormTheme);
  }
  get expandChevronTheme() {
    return this.slot('expandChevronTheme', themes.ExpandChevronTheme);
  }
  get yearPickerTheme() {
    return this.slot('yearPickerTheme', themes.YearPickerTheme);
  }
  get claimStatusTheme() {
    return this.slot('claimStatusTheme', themes.ClaimStatusTheme);
  }
  get toggleTheme() {
    return this.slot('toggleTheme', themes.ToggleTheme);
  }
  get tabTheme() {
    return this.slot('tabTheme', themes.TabTheme);
  }
  get switchTheme() {
    return this.slot('switchTheme', themes.SwitchTheme);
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
  get typography(): DSLabelTypography {
    return this.lazy.get('typography', () => new DSLabelTypography(this));
  }
  get toolkitThemeData(): ToolkitThemeData {
    return this.lazy.get('toolkitThemeData', () => buildMaterialThemeData(this));
  }
}

/** One `DSTokens` per run, made on the first look-up; registered before the module registrations. */
export function registerDesignTokens(locator = serviceLocator): void {
  if (!locator.isRegistered(DSTokens)) locator.registerLazy(DSTokens, () => new DSTokens());
}

/** A new label theme over the run's tokens; the root makes one each time it builds. */
export function createDSTheme(tokens: DSTokens = locateService(DSTokens)): VeloraDSTheme {
  return new VeloraDSTheme(tokens);
}

// Palette accessors: components name the role, not the slot.
type ThemeLike = DSTheme | { readonly theme: DSTheme };
const themeOf = (from: ThemeLike): DSTheme => (from instanceof DSTheme ? from : from.theme);

export const themePaletteColor = (from: ThemeLike): DSColor => themeOf(from).tabTheme.indicatorColor;
export const themePrimaryBlue = (from: ThemeLike): DSColor => themeOf(from).colors.primaryBlue;
export const themeWarmLightGrey = (from: ThemeLike): DSColor => themeOf(from).colors.warmLightGrey;
export const themeLightBlue = (from: ThemeLike): DSColor => themeOf(from).colors.lightBlue;
export const themeMidGrey = (from: ThemeLike): DSColor => themeOf(from).colors.midGrey;
export const themeWhite = (from: ThemeLike): DSColor => themeOf(from).colors.white;
/** The second mid-grey slot: the same colour as `themeMidGrey` in this label, another role. */
export const themeSecondaryGrey = (from: ThemeLike): DSColor => themeOf(from).colors.mutedGrey;
export const themeLargeSpacing = (from: ThemeLike): number => themeOf(from).sizes.size20;
export const themeSpacingSmall = (from: ThemeLike): number => themeOf(from).spacing.spacing4;

const brandColors: ReadonlyMap<string, string> = new Map([
  ['velora', '#FFEC6608'],
  ['fenno', '#FFF7CF60'],
  ['marwe', '#FF00BFED'],
]);

/** The brand colour of a label (the app's notification colour); black for a label not listed. */
export function labelBrandColor(labelCode: string = locateService(IFlavorConfig).labelName): DSColor {
  return argbColor(brandColors.get(labelCode.toLowerCase()) ?? '#FF000000');
}
