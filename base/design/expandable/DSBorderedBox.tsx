import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';

/**
 * Frames stacked items in one rounded grey outline; the items' own square backgrounds are
 * clipped to its corners, 1 inside the outline.
 */
export function DSBorderedBox({ children }: { children: ReactNode }) {
  const theme = dsThemeOf();
  const radius = theme.tokens.radii.radius6;
  return (
    <View
      testID="ds-bordered-box"
      style={[styles.outline, { borderColor: theme.colors.lineGrey, borderRadius: radius }]}
    >
      <View testID="ds-bordered-box-clip" style={[styles.clip, { borderRadius: radius }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, padding: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
});
