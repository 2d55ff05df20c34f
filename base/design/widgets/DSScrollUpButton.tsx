/*
 * Draws a labelled button over the page, placed from the lower right by a fixed margin plus the
 * safe-area insets. The outer view uses `box-none`, so it takes no taps itself while the button
 * inside does. The label serves as both visible text and spoken name.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { DSIconSpec } from '../theme/looks';
import { GlyphOf } from './Glyph';
import '../theme/componentThemes';

export interface DSScrollUpButtonProps {
  label: string;
  onPressed: () => void;
  /** Defaults to the upward arrow, 20, in white. */
  icon?: DSIconSpec;
}

/** The floating "Omhoog" button in the lower right corner of a long page, inside the safe area. */
export function DSScrollUpButton({ label, onPressed, icon }: DSScrollUpButtonProps) {
  const theme = dsThemeOf();
  // The context is null without a provider above; zero insets then leave the plain margins. With a
  // bottom inset of 34 the button sits 16 + 34 = 50 from the bottom.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  // A given icon replaces the default whole, its size and colour included.
  const glyph = icon ?? { font: 'MaterialIcons', codePoint: 58434, size: 20, color: theme.colors.white };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { right: 24 + insets.right, bottom: 16 + insets.bottom }]}
    >
      <Pressable
        testID="ds-scroll-up"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: theme.colors.darkBlue,
            boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.3)',
            opacity: pressed ? 0.9 : 1,
          },
        ]}
      >
        <GlyphOf icon={glyph} />
        <Text style={[styles.label, nativeTextStyle(theme.actionCardTheme.titleOnDark)]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `place` fixes only the positioning mode; right and bottom depend on the insets and are added at
 * render.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderRadius: 16,
    cursor: 'pointer',
  },
  label: { marginLeft: 8 },
});
