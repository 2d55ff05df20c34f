/*
 * Draws its children on a rounded, coloured background and picks the element by `onTap`: a plain
 * view without it, a pressable with button role otherwise. Both share one base style, to which the
 * pressable adds its pressed colour and ripple.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { DSColor } from '../../theme/color';
import { cornerStyle, type DSCorners } from '../../theme/decoration';
import { dsThemeOf } from '../../theme/DSThemeScope';

/** A coloured, rounded surface with an ink ripple; a button when it has `onTap`. */
export function DSInkSurface({
  children,
  color,
  onTap,
  borderRadius,
  accessibilityLabel,
  testID = 'ds-ink-surface',
}: {
  children: ReactNode;
  color?: DSColor;
  onTap?: (() => void) | null;
  borderRadius?: DSCorners;
  /**
   * On the plain view, a label also makes the whole surface one accessible element.
   */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const theme = dsThemeOf();
  // Clipping keeps the children inside the rounded corners.
  const shape = [{ backgroundColor: color ?? theme.colors.white, overflow: 'hidden' as const }, borderRadius ? cornerStyle(borderRadius) : null];
  if (!onTap) {
    return (
      <View testID={testID} style={shape} accessible={accessibilityLabel != null} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  // The pressed colour comes last in the style list, so it overrides the surface's own.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: theme.colors.warmLightGrey, foreground: true }}
      style={({ pressed }) => [shape, { cursor: 'pointer' }, pressed ? { backgroundColor: theme.colors.offWhite } : null]}
    >
      {children}
    </Pressable>
  );
}
