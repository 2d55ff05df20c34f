/*
 * Draws a message above a glyph as one accessibility element: the outer view carries the message
 * as its label, so a screen reader meets one alert and not a text and a glyph apart.
 */
import { StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** A centred bold message with the notice glyph below it (size 50 unless given). */
export function CentredMessageView({ message, glyphSize = 50 }: { message: string; glyphSize?: number }) {
  const theme = dsThemeOf();
  return (
    <View style={styles.centre} accessible accessibilityRole="alert" accessibilityLabel={message}>
      <DSText dsStyle={theme.typography.mixBold16} style={styles.text}>
        {message}
      </DSText>
      <Glyph font="AppIcons" codePoint={59722} size={glyphSize} color={theme.colors.black} />
    </View>
  );
}

/**
 * The flex of 1 takes the parent's free height, which the vertical centring works within.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
