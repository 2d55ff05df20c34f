import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { dsThemeOf } from '../theme/DSThemeScope';

/**
 * The app's page background: three theme colours at 0.1, 0.3 and 0.4, slightly slanted. Placed
 * first inside a page, it fills the page behind its content.
 */
export function DSPageGradient({ testID = 'page-gradient' }: { testID?: string }) {
  const theme = dsThemeOf();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="pageGradient" x1="0.35" y1="0" x2="0.65" y2="1">
            <Stop offset="0.1" stopColor={theme.colors.lightBlue} />
            <Stop offset="0.3" stopColor={theme.colors.cream} />
            <Stop offset="0.4" stopColor={theme.colors.offWhite} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#pageGradient)" />
      </Svg>
    </View>
  );
}
