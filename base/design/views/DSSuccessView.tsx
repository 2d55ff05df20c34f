/*
 * Draws a glyph in a circle and hides both from screen readers, with one property for iOS and one
 * for Android, so a page has to state the success in its own text.
 */
import { StyleSheet, View } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** The done pages' success mark: a check in a soft circle, for the eye only. */
export function DSSuccessView({ size = 120 }: { size?: number }) {
  // All measures follow from `size`: 120 gives a radius of 60 and a glyph of 72.
  const theme = dsThemeOf();
  return (
    <View
      testID="success-view"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.offWhite },
      ]}
    >
      <Glyph font="AppIcons" codePoint={59688} size={size * 0.6} color={theme.colors.primaryBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
