import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DSColor } from '../theme/color';
import { cornerStyle, type DSCorners } from '../theme/decoration';
import { dsThemeOf } from '../theme/DSThemeScope';

export interface DSInkSurfaceProps {
  children: ReactNode;
  /** `white` when not given. */
  color?: DSColor;
  /** Makes the surface a button. */
  onTap?: (() => void) | null;
  borderRadius?: DSCorners;
  accessibilityLabel?: string;
  /**
   * The surface holds controls of its own (a link in its text). A web button may hold none: there
   * the tappable surface is a labelled group, which a tap or Enter still activates.
   */
  holdsControls?: boolean;
  /** Further looks of the surface itself (shadow, transition). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A coloured, rounded surface with an ink ripple, clipped to its radii; a button when it has
 * `onTap`. Where the platform draws no ripple (the web), a pressed surface is tinted instead, over
 * any fill colour.
 */
export function DSInkSurface({
  children,
  color,
  onTap,
  borderRadius,
  accessibilityLabel,
  holdsControls = false,
  style,
  testID = 'ds-ink-surface',
}: DSInkSurfaceProps) {
  const theme = dsThemeOf();
  const shape = [
    { backgroundColor: color ?? theme.colors.white },
    styles.clip,
    borderRadius ? cornerStyle(borderRadius) : null,
    style,
  ];
  if (!onTap) {
    return (
      <View
        testID={testID}
        style={shape}
        accessible={accessibilityLabel != null}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      role={holdsControls && Platform.OS === 'web' ? 'group' : 'button'}
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: theme.colors.warmLightGrey, foreground: true }}
      style={[shape, styles.pointer]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? (
            <View
              testID={`${testID}-ink`}
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.ink, { backgroundColor: theme.colors.warmLightGrey }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pointer: { cursor: 'pointer' },
  ink: { opacity: 0.5 },
});
