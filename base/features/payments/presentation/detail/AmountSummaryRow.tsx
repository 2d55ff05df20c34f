/*
 * Draws one row of a payment summary: a label, an amount and an optional chevron. The amount is
 * held back behind a spinner for a fixed time after mounting, driven by a timer and not by any
 * loading state. The same content is then wrapped either in a button or in a plain accessible
 * view, depending on whether a tap can do something.
 */
import { useEffect, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountSpokenText } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import { PaymentLoadingMarker } from '../../../../design/payments/paymentMarks';
import type { DSTextStyle } from '../../../../design/theme/DSTextStyle';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import '../../../../design/theme/componentThemes';

/**
 * Length of the spinner phase in milliseconds, counted from mount.
 */
export const amountSummaryLoaderMs = 1000;

export interface AmountSummaryRowProps {
  label: string;
  /** Whole cents. */
  amount: number;
  labelStyle?: DSTextStyle;
  isTappable?: boolean;
  onTap?: () => void;
  /** Read as a heading, as the top row of a summary card is. */
  isHeading?: boolean;
}

/** A label and an amount; the amount shows after a second, a spinner until then. */
export function AmountSummaryRow({
  label,
  amount,
  labelStyle,
  isTappable = false,
  onTap,
  isHeading = false,
}: AmountSummaryRowProps) {
  const theme = dsThemeOf();
  const payments = theme.paymentsTheme;
  const [showLoader, setShowLoader] = useState(true);
  // Runs once per mount, so a changed amount later shows at once without a new spinner. The
  // cleanup stops the timer from setting state on a row that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setShowLoader(false), amountSummaryLoaderMs);
    return () => clearTimeout(timer);
  }, []);
  // The flag alone is not enough: without a handler the row stays a plain view.
  const tappable = isTappable && onTap !== undefined;
  const content = (
    <>
      <View style={styles.label}>
        <DSText dsStyle={labelStyle ?? payments.boldBodyTextStyle}>{label}</DSText>
      </View>
      {showLoader ? (
        <PaymentLoadingMarker />
      ) : (
        <DSAmountText cents={amount} style={payments.amount.copyWith({ fontSize: 18 })} />
      )}
      <View style={[styles.chevron, { opacity: isTappable && !showLoader ? 1 : 0 }]}>
        <Glyph font="AppIcons" codePoint={59682} size={15} color={theme.colors.darkGrey} />
      </View>
    </>
  );
  // Holds the amount from the first render, so a screen reader need not wait for the spinner to
  // end.
  const spoken = `${label}, ${amountSpokenText(amount)}`;
  // The button role wins here, so isHeading has no effect on a tappable row.
  if (tappable) {
    return (
      <Pressable
        testID="amount-summary-row"
        accessibilityRole="button"
        accessibilityLabel={spoken}
        onPress={onTap}
        style={styles.row}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View
      testID="amount-summary-row"
      accessible
      accessibilityRole={isHeading ? 'header' : undefined}
      accessibilityLabel={spoken}
      style={styles.row}
    >
      {content}
    </View>
  );
}

/**
 * The chevron keeps its place at opacity 0, so the amount does not shift when it appears. Its
 * mirroring is read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, paddingRight: 8 },
  chevron: { marginLeft: 8, transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] },
});
