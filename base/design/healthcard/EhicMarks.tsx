import { StyleSheet, View } from 'react-native';
import { DSText, DSTextScaleLimit } from '../text/DSText';
import { ambientTextStyle } from '../text/DSTextBlock';
import type { DSTheme } from '../theme/DSTheme';
import { dsThemeOf } from '../theme/DSThemeScope';
import { bodyFamily } from '../theme/DSTextStyle';

/** The line "EUROPEAN HEALTH INSURANCE CARD" printed on the card. */
export function smallBoldWhiteTextStyle(theme: DSTheme) {
  return ambientTextStyle(theme).copyWith({
    fontFamily: bodyFamily,
    fontSize: 10,
    fontWeight: 700,
    color: theme.colors.white,
    letterSpacing: -0.26,
  });
}

/** Text enlargement inside the country badge stops here, so the mark stays on the card. */
export const ehicBadgeMaxTextScale = 1.55;

/** The country mark "NL" on the drawing of the European health insurance card. */
export function EhicCountryBadge() {
  const theme = dsThemeOf();
  const style = ambientTextStyle(theme).copyWith({ fontFamily: bodyFamily, fontSize: 9, fontWeight: 700 });
  return (
    <View testID="ehic-country-badge">
      <View style={styles.gap} />
      <DSTextScaleLimit maxScale={ehicBadgeMaxTextScale}>
        <View style={[styles.box, { backgroundColor: theme.colors.white, borderColor: theme.colors.black }]}>
          <DSText testID="ehic-country-code" dsStyle={style} style={styles.code}>
            NL
          </DSText>
        </View>
      </DSTextScaleLimit>
    </View>
  );
}

// The card artwork draws the badge with a heavier edge at the bottom than at the right.
const styles = StyleSheet.create({
  gap: { height: 40 },
  box: { alignSelf: 'flex-start', paddingHorizontal: 1.5, borderRightWidth: 1.2, borderBottomWidth: 1.4 },
  code: { textAlign: 'center' },
});
