import { StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSSpinner } from '../widgets/DSSpinner';
import '../theme/componentThemes';

// The design spinner is drawn at 36; the marker holds it at 16.
const markerSize = 16;
const spinnerSize = 36;

/** A text in the label style of the payment pages. */
export function PaymentLabelText({ text }: { text: string }) {
  return <DSText dsStyle={dsThemeOf().paymentsTheme.bodyTextStyle}>{text}</DSText>;
}

export function paymentLabelText(text: string) {
  return <PaymentLabelText text={text} />;
}

/** Stands in for a value that is still loading: the spinner in a 16 by 16 box at the start. */
export function PaymentLoadingMarker() {
  return (
    <View testID="payment-loading-marker" style={styles.box}>
      <View style={styles.scaled}>
        <DSSpinner />
      </View>
    </View>
  );
}

export const paymentLoadingMarker = <PaymentLoadingMarker />;

const styles = StyleSheet.create({
  box: {
    width: markerSize,
    height: markerSize,
    alignItems: 'flex-start',
    justifyContent: 'center',
    overflow: 'visible',
  },
  scaled: {
    width: spinnerSize,
    height: spinnerSize,
    marginLeft: (markerSize - spinnerSize) / 2,
    transform: [{ scale: markerSize / spinnerSize }],
  },
});
