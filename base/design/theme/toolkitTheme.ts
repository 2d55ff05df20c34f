/*
 * Turns the palette, the typography and the date picker's theme into one set of looks for stock
 * controls, and turns the palette alone into a React Navigation theme. The navigation theme is
 * made first and handed in through the source, so the larger builder passes it on without making
 * another. The larger builder derives its text styles from one base style through small local
 * helpers, then assembles a frozen object. Button fills stay functions, because they depend on the
 * state at drawing time, and the date picker's look stays a getter, so it is fetched when read.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { transparent, withAlpha, type DSColor } from './color';
import { corners, type DSCorners } from './decoration';
import type { DatePickerTheme } from './componentThemes';
import type { DSPalette } from './DSPalette';
import type { DSTypography } from './DSTypography';
import { bodyFamily, type DSTextStyle, headingFamily } from './DSTextStyle';
import { insets, insetsAll, type DatePickerLook, type DSInsets } from './looks';

/** States a stock control can be in when it is drawn. */
export type ControlState = 'disabled' | 'focused' | 'pressed' | 'hovered' | 'selected';
/**
 * Several states can hold at once, so each fill function decides which one wins.
 */
export type ControlStates = ReadonlySet<ControlState>;

/** The fifteen text roles of the toolkit, largest display role first. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
/**
 * Derived from the list above, so a role added there makes the text theme below fail to compile
 * until it gets a style.
 */
export type TextRole = (typeof textRoles)[number];

export interface ButtonLook {
  /**
   * Called with the current states when the control is drawn; the content, icon and border colours
   * do not vary by state.
   */
  readonly fill: (states: ControlStates) => DSColor;
  readonly contentColor: DSColor;
  readonly padding: DSInsets;
  readonly radius: DSCorners;
  /**
   * Of the three buttons built below, only the outlined one sets a border colour and only the
   * filled one a shadow colour.
   */
  readonly borderColor?: DSColor;
  readonly iconColor?: DSColor;
  readonly shadowColor?: DSColor;
}

export interface InputBorderLook {
  readonly color: DSColor;
  readonly radius: number;
  readonly gapPadding: number;
}

/** The looks that stock controls (buttons, fields, dialogs, pickers, scroll bars) draw from. */
export interface ToolkitThemeData {
  readonly useMaterial3: boolean;
  readonly dividerColor: DSColor;
  readonly primaryColor: DSColor;
  readonly shadowColor: DSColor;
  readonly colorScheme: {
    readonly primary: DSColor;
    readonly onSurface: DSColor;
    readonly outlineVariant: DSColor;
    readonly surface: DSColor;
  };
  readonly textTheme: Readonly<Record<TextRole, DSTextStyle>>;
  readonly appBar: {
    readonly elevation: number;
    readonly backgroundColor: DSColor;
    readonly foregroundColor: DSColor;
    readonly titleStyle: DSTextStyle;
    readonly largeTitleStyle: DSTextStyle;
  };
  readonly banner: {
    readonly backgroundColor: DSColor;
    readonly contentStyle: DSTextStyle;
    readonly padding: DSInsets;
    readonly leadingPadding: DSInsets;
  };
  readonly dialog: {
    readonly backgroundColor: DSColor;
    readonly surfaceTint: DSColor;
    readonly radius: DSCorners;
    readonly titleStyle: DSTextStyle;
    readonly contentStyle: DSTextStyle;
  };
  readonly filledButton: ButtonLook;
  readonly outlinedButton: ButtonLook;
  readonly textButton: ButtonLook;
  readonly scrollbar: { readonly thickness: number; readonly radius: number; readonly thumbColor: DSColor };
  readonly iconColor: DSColor;
  readonly inputField: {
    readonly labelStyle: DSTextStyle;
    readonly hintStyle: DSTextStyle;
    readonly errorStyle: DSTextStyle;
    /**
     * The type admits this one value, so another label behaviour needs the type widened first.
     */
    readonly floatingLabel: 'auto';
    readonly labelAlignment: number;
    readonly contentPadding: DSInsets;
    readonly dense: boolean;
    readonly filled: boolean;
    readonly fillColor: DSColor;
    readonly errorBorder: InputBorderLook;
    readonly focusedErrorBorder: InputBorderLook;
    readonly enabledBorder: InputBorderLook;
    readonly focusedBorder: InputBorderLook;
  };
  readonly divider: { readonly color: DSColor; readonly thickness: number };
  readonly snackBarTextStyle: DSTextStyle;
  /**
   * Backed by a getter in the object built below, so copying the theme with a spread would read it
   * at once and load the picker's look early.
   */
  readonly datePicker: DatePickerLook;
  /** The same choices as React Navigation wants them (headers, tab bars, cards). */
  readonly navigationTheme: NavigationTheme;
}

/** The toolkit's look, filled from the design-system theme so stock controls match ours. */
/** What the toolkit's look is made of: palette, text styles and the date picker's theme. */
export interface ToolkitThemeSource {
  readonly colors: DSPalette;
  readonly typography: DSTypography;
  /**
   * Left unread while the toolkit's look is built; the other three members are read straight away.
   */
  readonly datePickerTheme: DatePickerTheme;
  readonly navigationTheme: NavigationTheme;
}

/**
 * The same choices as React Navigation wants them. Made apart from the rest of the toolkit's look:
 * the root's router reads it at start, before any screen reads text styles or the date picker.
 */
export function buildNavigationTheme(c: DSPalette): NavigationTheme {
  // The inner spread matters: `colors` replaces the default object as a whole, so without it any
  // default colour not named here would be lost. The palette entries come after the spread so that
  // they win.
  return Object.freeze({
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: c.brandOrange,
      background: c.offWhite,
      card: c.white,
      text: c.black,
      border: c.lineGrey,
      notification: c.brandOrange,
    },
  });
}

/**
 * Needs a source whose navigation theme already exists, for instance from `buildNavigationTheme`.
 * Each call builds a new object, so a caller that compares looks by identity should keep the
 * result.
 */
export function buildMaterialThemeData(theme: ToolkitThemeSource): ToolkitThemeData {
  const c = theme.colors;
  const base = theme.typography.baseText;
  // Heading-family style on the shared base. `more` is spread last, so it can add a field, such as
  // the underline of `titleLarge`, or override one of the named arguments.
  const mix = (fontSize: number, fontWeight: DSTextStyle['fontWeight'], color: DSColor | null, more = {}) =>
    base.copyWith({ fontFamily: headingFamily, fontSize, fontWeight, color, ...more });
  // The body-family counterpart of `mix`, without extra fields.
  const sans = (fontSize: number, fontWeight: DSTextStyle['fontWeight'], color: DSColor | null) =>
    base.copyWith({ fontFamily: bodyFamily, fontSize, fontWeight, color });
  // Takes the line height in pixels and stores it as a factor of the font size: 40 over 32 gives
  // 1.25, which `nativeTextStyle` multiplies back to 40. It names no font family, unlike the two
  // helpers above.
  const defaults = (fontSize: number, height: number, fontWeight: 400 | 500, letterSpacing: number) =>
    base.copyWith({ fontSize, fontWeight, height: height / fontSize, letterSpacing, color: c.black });
  // Shared by the dialog and the three buttons; `corners` freezes it, so none of them can change
  // it for the others.
  const radius8 = corners(8);

  const textTheme: Record<TextRole, DSTextStyle> = {
    displayLarge: mix(24, 100, c.white),
    displayMedium: mix(24, 700, c.white),
    displaySmall: mix(20, 600, c.black),
    headlineLarge: defaults(32, 40, 400, 0),
    headlineMedium: mix(18, 400, c.black),
    headlineSmall: mix(16, 600, c.black),
    titleLarge: mix(24, 400, c.white, { decoration: 'underline' }),
    titleMedium: defaults(16, 24, 500, 0.15),
    titleSmall: defaults(14, 20, 500, 0.1),
    bodyLarge: sans(20, null, c.black),
    bodyMedium: sans(18, 300, c.black),
    bodySmall: sans(16, 300, c.black),
    labelLarge: mix(18, 700, null),
    labelMedium: defaults(12, 16, 500, 0.5),
    labelSmall: defaults(11, 16, 500, 0.5),
  };

  // Enabled and focused fields share this colour and gap and differ only in radius, 6 against 4.
  const stoneBorder = (r: number): InputBorderLook => ({ color: c.stoneGrey, radius: r, gapPadding: 4 });

  // Freezing is shallow, which is why the nested groups are frozen one by one.
  return Object.freeze({
    useMaterial3: true,
    dividerColor: c.lineGrey,
    primaryColor: c.brandOrange,
    shadowColor: '#D5D5C8',
    colorScheme: Object.freeze({
      primary: c.brandOrange,
      onSurface: c.black,
      outlineVariant: withAlpha(c.black, 31),
      surface: c.white,
    }),
    textTheme: Object.freeze(textTheme),
    appBar: Object.freeze({
      elevation: 4,
      backgroundColor: c.black,
      foregroundColor: c.white,
      titleStyle: mix(20, 400, c.white),
      largeTitleStyle: mix(30, 300, c.white),
    }),
    banner: Object.freeze({
      backgroundColor: c.lightBlue,
      contentStyle: base.copyWith({ fontSize: 14, color: c.black }),
      padding: insets(24, 24, 24, 4),
      leadingPadding: insets(0, 0, 24, 0),
    }),
    dialog: Object.freeze({
      backgroundColor: c.white,
      surfaceTint: c.white,
      radius: radius8,
      titleStyle: mix(20, 700, c.black),
      contentStyle: sans(20, 400, c.black),
    }),
    filledButton: Object.freeze({
      // Disabled wins over focused.
      fill: (states: ControlStates) =>
        states.has('disabled')
          ? c.lineGrey
          : states.has('focused')
            ? c.primaryBlueTranslucent
            : c.brandOrange,
      contentColor: c.white,
      shadowColor: transparent,
      iconColor: c.white,
      padding: insetsAll(8),
      radius: radius8,
    }),
    outlinedButton: Object.freeze({
      // Only focus changes this fill; with any other state, or none, it stays white.
      fill: (states: ControlStates) => (states.has('focused') ? c.primaryBlueTranslucent : c.white),
      contentColor: c.brandOrange,
      iconColor: c.brandOrange,
      borderColor: c.brandOrange,
      padding: insetsAll(8),
      radius: radius8,
    }),
    textButton: Object.freeze({
      // Ignores the states but remains a function, so callers can treat the three buttons alike.
      fill: () => transparent,
      contentColor: c.brandOrange,
      iconColor: c.brandOrange,
      padding: insetsAll(8),
      radius: radius8,
    }),
    scrollbar: Object.freeze({ thickness: 6, radius: 3, thumbColor: withAlpha(c.black, 136) }),
    iconColor: c.warmGrey,
    inputField: Object.freeze({
      labelStyle: base.copyWith({ fontFamily: bodyFamily, color: c.lineGrey }),
      hintStyle: sans(16, 400, '#868686'),
      errorStyle: base.copyWith({ color: c.errorRed }),
      floatingLabel: 'auto' as const,
      labelAlignment: -1.0,
      contentPadding: insetsAll(8),
      dense: false,
      filled: true,
      fillColor: c.lineGrey,
      errorBorder: { color: c.errorRed, radius: 6, gapPadding: 4 },
      focusedErrorBorder: { color: '#666666', radius: 4, gapPadding: 4 },
      enabledBorder: stoneBorder(6),
      focusedBorder: stoneBorder(4),
    }),
    divider: Object.freeze({ color: '#757575', thickness: 1.0 }),
    snackBarTextStyle: mix(18, 400, c.white),
    // Read when the date picker opens (its page loads the component themes), never at start.
    get datePicker() {
      // Runs on each read and keeps nothing here, so repeated reads give the same object only if
      // the source does. Freezing the outer object leaves a getter working.
      return theme.datePickerTheme.look;
    },
    navigationTheme: theme.navigationTheme,
  });
}
