/*
 * Builds the plain values that describe how a box looks and turns them into React Native style
 * objects. Shadows and corner radii come from small factory functions that freeze their result, so
 * one value can be shared between looks. A decoration gathers these parts, all optional, and the
 * style functions translate it, leaving out what it does not set.
 */
import type { ViewStyle } from 'react-native';
import type { DSColor } from './color';

export interface DSShadow {
  readonly color: DSColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export function shadow(color: DSColor, offsetX: number, offsetY: number, blur: number, spread = 0): DSShadow {
  return Object.freeze({ color, offsetX, offsetY, blur, spread });
}

export interface DSCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function corners(all: number): DSCorners;
export function corners(top: number, bottom: number): DSCorners;
/**
 * Only a missing second argument falls back to the first: corners(8) rounds all four by 8, while
 * corners(8, 0) keeps the bottom square.
 */
export function corners(a: number, b?: number): DSCorners {
  const bottom = b ?? a;
  return Object.freeze({ topLeft: a, topRight: a, bottomLeft: bottom, bottomRight: bottom });
}

/** A box look: fill, border, corner radii and shadows. */
export interface DSBoxDecoration {
  readonly color?: DSColor;
  readonly borderColor?: DSColor;
  readonly borderWidth?: number;
  readonly radius?: DSCorners;
  readonly shadows?: readonly DSShadow[];
}

export function boxShadowOf(shadows: readonly DSShadow[]): string {
  // A default-spread shadow of '#D5D5C8' at 0, 0 with blur 4 becomes "0px 0px 4px 0px #D5D5C8";
  // the list order is kept.
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`).join(', ');
}

export function cornerStyle(radius: DSCorners): ViewStyle {
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}

/** The React Native style that draws a decoration (box shadows work on Android, iOS and web). */
export function decorationStyle(decoration: DSBoxDecoration): ViewStyle {
  const style: ViewStyle = {};
  if (decoration.color !== undefined) style.backgroundColor = decoration.color;
  if (decoration.borderColor !== undefined) style.borderColor = decoration.borderColor;
  if (decoration.borderWidth !== undefined) style.borderWidth = decoration.borderWidth;
  if (decoration.radius) Object.assign(style, cornerStyle(decoration.radius));
  if (decoration.shadows?.length) style.boxShadow = boxShadowOf(decoration.shadows);
  return style;
}
