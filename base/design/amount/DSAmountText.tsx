import { StyleSheet, View } from 'react-native';
import type { DSTextStyle } from '../theme/DSTextStyle';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSText } from '../text/DSText';
import { ambientTextStyle } from '../text/DSTextBlock';
import { amountDisplayText, amountSpokenText, emptyAmountText, eurosToCents } from './formatAmount';

export interface DSAmountTextProps {
  /** The amount in euros; absent (or not a number) means the amount is unavailable. */
  amount?: number | null;
  /** The amount in whole cents, for callers that hold cents; wins over `amount`. */
  cents?: number | null;
  /** `sansRegular18BlackAlt` when absent. */
  style?: DSTextStyle | null;
  placeholderStyle?: DSTextStyle | null;
  /** Draws the last two characters raised. */
  superscriptCents?: boolean;
  /** Puts "+ " or, with `isNegative`, "- " before the amount (pass the unsigned amount). */
  showSign?: boolean;
  isNegative?: boolean;
  /** Appends the footnote marker "*". */
  marked?: boolean;
  /** A fixed text scaling instead of the screen's. */
  textScale?: number;
  testID?: string;
}

// Raised cents are drawn smaller at the top of the line: the same on every platform, where the
// fonts' superscript feature is not available everywhere.
const raisedScale = 0.6;

function centsOf(amount: number | null | undefined, cents: number | null | undefined): number | null {
  if (cents != null) return Number.isSafeInteger(cents) ? cents : null;
  if (amount == null || !Number.isFinite(amount)) return null;
  const value = eurosToCents(amount);
  return Number.isSafeInteger(value) ? value : null;
}

/** Every money amount the customer sees: "€ 1.234,50", with optional sign, marker and raised cents. */
export function DSAmountText({
  amount,
  cents,
  style,
  placeholderStyle,
  superscriptCents = false,
  showSign = false,
  isNegative = false,
  marked = false,
  textScale,
  testID = 'ds-amount-text',
}: DSAmountTextProps) {
  const theme = dsThemeOf();
  const amountStyle = style ?? theme.typography.sansRegular18BlackAlt;
  const value = centsOf(amount, cents);

  if (value == null) {
    return (
      <DSText
        testID={testID}
        dsStyle={placeholderStyle ?? ambientTextStyle(theme)}
        fixedScale={textScale}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {`${emptyAmountText}${marked ? '*' : ''}`}
      </DSText>
    );
  }

  const options = { showSign, isNegative, marked };
  const shown = amountDisplayText(value, options);
  const spoken = amountSpokenText(value, options);
  if (!superscriptCents) {
    return (
      <DSText testID={testID} dsStyle={amountStyle} fixedScale={textScale} accessibilityLabel={spoken}>
        {shown}
      </DSText>
    );
  }
  const split = shown.length - 2;
  const raisedStyle = amountStyle.copyWith({
    fontSize: (amountStyle.fontSize ?? theme.fontSizes.fontSize18) * raisedScale,
  });
  return (
    <View testID={testID} style={styles.row} accessible accessibilityLabel={spoken}>
      <DSText dsStyle={amountStyle} fixedScale={textScale}>
        {shown.slice(0, split)}
      </DSText>
      <DSText testID="ds-amount-raised" dsStyle={raisedStyle} fixedScale={textScale}>
        {shown.slice(split)}
      </DSText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
