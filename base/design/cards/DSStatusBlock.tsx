import { StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import type { DSIconGlyph } from '../theme/iconGlyph';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** The texts of a page that is temporarily out of order. */
export const outageStatusTexts = Object.freeze({
  title: 'Tijdelijk niet beschikbaar',
  text: 'Er is op dit moment een storing. We lossen het zo snel mogelijk op. Kom later terug en probeer het opnieuw.',
});

export interface DSStatusBlockProps {
  icon: DSIconGlyph;
  title: string;
  text: string;
}

/** A centred block for a state such as an outage: a large icon in a circle, a title and a text. */
export function DSStatusBlock({ icon, title, text }: DSStatusBlockProps) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <View testID="ds-status-block" style={styles.centre}>
      <View
        style={{ padding: s.spacing32, borderRadius: 999, backgroundColor: theme.colors.warmLightGrey }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Glyph font={icon.font} codePoint={icon.codePoint} size={40} color={theme.colors.brandOrange} />
      </View>
      <View style={{ height: s.spacing16 }} />
      <DSText dsStyle={theme.typography.title20} accessibilityRole="header" style={styles.centredText}>
        {title}
      </DSText>
      <View style={{ height: s.spacing8 }} />
      <DSText dsStyle={theme.typography.body16} style={styles.centredText}>
        {text}
      </DSText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
