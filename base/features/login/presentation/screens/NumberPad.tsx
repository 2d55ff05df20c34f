/*
 * Draws the keypad and the row of dots for PIN entry. Neither part stores a digit: the keypad
 * reports presses through its callbacks, and the dots are told just how many digits there are, so
 * the PIN itself stays with the owner of the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { labelledGraphicProps } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Material Icons' backspace. */
const BACKSPACE = 57674;

/** The app's own keypad: the digits and backspace, never the platform keyboard. */
export function NumberPad({
  onDigit,
  onBackspace,
}: {
  /**
   * Gets the digit as text, so a leading 0 survives when digits are joined.
   */
  onDigit: (digit: string) => void;
  onBackspace: () => void;
}) {
  const theme = dsThemeOf();
  // Serves the three rows and the separate 0. The React key comes from the digit, which is unique
  // within its row.
  const key = (digit: string) => (
    <Pressable
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      onPress={() => onDigit(digit)}
      style={({ pressed }) => [styles.key, pressed && { backgroundColor: theme.colors.lineGrey }]}
    >
      <DSText dsStyle={theme.typography.mixBold24}>{digit}</DSText>
    </Pressable>
  );
  // The last row opens with an empty view of key size; without it the 0 would not stand under the
  // 8.
  return (
    <View style={styles.pad}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key} />
        {key('0')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="NumPad-Backspace"
          onPress={onBackspace}
          style={({ pressed }) => [styles.key, pressed && { backgroundColor: theme.colors.lineGrey }]}
        >
          <Glyph font="MaterialIcons" codePoint={BACKSPACE} size={28} color={theme.colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/** As many dots as the PIN has digits; the first `filled` are full. The digits are never shown. */
export function PinDots({ filled, length, testID }: { filled: number; length: number; testID?: string }) {
  const theme = dsThemeOf();
  // With 3 of 5 filled, dots 0 to 2 are solid, 3 and 4 are outlines, and the label reads "3 van 5
  // cijfers ingevoerd". The label describes the row as one graphic.
  return (
    <View
      testID={testID}
      style={styles.dots}
      {...labelledGraphicProps(`${filled} van ${length} cijfers ingevoerd`)}
    >
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { borderColor: theme.colors.black },
            i < filled && { backgroundColor: theme.colors.black },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Equal flex shares a row's width over its three cells, and maxWidth keeps the pad from stretching
 * on tablets. The dot's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  pad: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  dots: { flexDirection: 'row', gap: 16, justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
});
