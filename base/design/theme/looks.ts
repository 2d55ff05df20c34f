import type { ViewStyle } from 'react-native';
import type { DSColor } from './color';

/** The look of a date picker: surfaces, corner radius, accent and text on the accent. */
export interface DatePickerLook {
  readonly backgroundColor: DSColor;
  readonly headerBackgroundColor: DSColor;
  readonly radius: number;
  readonly accentColor: DSColor;
  readonly onAccentColor: DSColor;
}

export interface DSGradient {
  readonly colors: readonly DSColor[];
  /** Positions of the colours, 0 to 1; evenly spread when absent. */
  readonly stops?: readonly number[];
  /** Alignment points from -1 to 1 on each axis. */
  readonly begin: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
  readonly clamp: boolean;
}

/** A glyph of one of the icon fonts, drawn by `Glyph`. */
export interface DSIconSpec {
  readonly font: IconFontName;
  readonly codePoint: number;
  readonly size: number;
  readonly color: DSColor;
}

export type IconFontName = 'AppIcons' | 'DSIcons' | 'MaterialIcons' | 'FontAwesome';

export interface DSInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): DSInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function insetsAll(value: number): DSInsets {
  return insets(value, value, value, value);
}

/** The four paddings of a view style. */
export function paddingOf(
  padding: DSInsets,
): Pick<ViewStyle, 'paddingLeft' | 'paddingTop' | 'paddingRight' | 'paddingBottom'> {
  return {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };
}
