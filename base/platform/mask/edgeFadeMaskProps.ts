import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EdgeFadeMaskProps {
  /** Fade out the first 5 % along the axis. */
  fadeStart: boolean;
  /** Fade out the last 5 % along the axis. */
  fadeEnd: boolean;
  horizontal?: boolean;
  /** The axis runs from the end to the start (a reversed list). */
  reversed?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the mask is transparent at its first and at its last stop, along the drawing direction. */
export function maskStops({ fadeStart, fadeEnd, reversed = false }: EdgeFadeMaskProps): [boolean, boolean] {
  return reversed ? [fadeEnd, fadeStart] : [fadeStart, fadeEnd];
}
