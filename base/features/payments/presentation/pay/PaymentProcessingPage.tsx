import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { DetailPageFrame } from '../detail/DetailPageFrame';
import { PaymentController } from '../overview/PaymentController';
import { PaymentFlowActionsKey } from './paymentFlowServices';

export const paymentProcessingTexts = Object.freeze({
  title: 'Betaling in uitvoering',
  heading: 'Even geduld',
  text: 'Er opent automatisch een ander scherm voor uw betaling. Rond deze af om verder te gaan.',
  cancel: 'Betaling annuleren',
});
const T = paymentProcessingTexts;

/**
 * Leaves the waiting page and refreshes what lies below it: the home summary on the home page,
 * the payments on a page of the payments tab (the open balance reloads itself when shown again).
 */
export function cancelPayment(): void {
  const actions = locateService(PaymentFlowActionsKey);
  const below = actions.namesBelowTop();
  void actions.popPage().then(() => {
    if (below.at(-1) === 'StartRoute') actions.refreshHome();
    else if (below.includes('PaymentsRouter')) void locateService(PaymentController).refreshPayments();
  });
}

/** "PaymentProcessingRoute": shown while the payment page runs outside the app. */
export function PaymentProcessingPage() {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const cancel = useCallback(() => cancelPayment(), []);
  // The system back (the browser's back on the web) cancels as the button does.
  usePageCloseGuard(true, cancel);
  return (
    <DetailPageFrame onBack={cancel} title={T.title}>
      <ScrollView
        testID="payment-processing-page"
        contentContainerStyle={{ padding: s.spacing16 }}
        style={{ backgroundColor: theme.colors.offWhite }}
      >
        <View style={[styles.panel, { backgroundColor: theme.colors.white, padding: s.spacing24 }]}>
          <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
            {T.heading}
          </DSText>
          <View style={{ height: s.spacing8 }} />
          <DSText dsStyle={theme.typography.body16}>{T.text}</DSText>
          <View style={{ height: s.spacing32 }} />
          <View style={styles.spinner}>
            <DSSpinner />
          </View>
          <View style={{ height: s.spacing32 }} />
          <DSButton testID="cancel-payment" label={T.cancel} onPressed={cancel} />
        </View>
      </ScrollView>
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10 },
  spinner: { alignItems: 'center' },
});
