/*
 * Draws a date as a bordered row that works like a form field but holds no state: the parent owns
 * the date and changes it in answer to `onPick` and `onClear`. The formatted text steers the look,
 * with an empty text putting the label in the value's place. Picking and clearing are two
 * pressables side by side, so a press on the clear button does not also open the picker.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';

export interface ClaimDateFieldProps {
  readonly label: string;
  /**
   * Null means not filled in: the label moves to the large line and the clear button is left out.
   */
  readonly date: Date | null;
  readonly onPick: () => void;
  readonly onClear: () => void;
  readonly testID: string;
}

/** A date that is only picked, never typed: a tap anywhere opens the calendar; a set date can be cleared. */
export function ClaimDateField({ label, date, onPick, onClear, testID }: ClaimDateFieldProps) {
  const theme = dsThemeOf();
  // The empty text is falsy, so the one check on `text` decides the small label, the colour, the
  // main line and whether the spoken label includes the date.
  const text = date ? formatDateForLocale(date, 'dd-MM-yyyy') : '';
  const shape = theme.tokens.controlShape;
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: theme.colors.stoneGrey,
          borderWidth: shape.borderWidth,
          borderRadius: shape.controlRadius,
        },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text ? `${label}, ${text}` : label}
        onPress={onPick}
        style={styles.pick}
      >
        <View style={styles.texts}>
          {text ? (
            <DSText dsStyle={theme.typography.caption12.copyWith({ color: theme.colors.stoneGrey })}>
              {label}
            </DSText>
          ) : null}
          <DSText
            dsStyle={theme.typography.body16.copyWith({
              color: text ? theme.colors.black : theme.colors.stoneGrey,
            })}
          >
            {text || label}
          </DSText>
        </View>
        <Glyph font="DSIcons" codePoint={59717} size={24} color={theme.colors.primaryBlue} />
      </Pressable>
      {date ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={`${label} wissen`}
          onPress={onClear}
          style={styles.clear}
        >
          <Glyph font="DSIcons" codePoint={59718} size={20} color={theme.colors.warmDarkGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `pick` takes the width the clear button leaves, and the whole width when there is no date. The
 * minimum of 44 gives the 20-point clear icon a larger area to press.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, minHeight: 56 },
  texts: { flex: 1, paddingVertical: 8 },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
