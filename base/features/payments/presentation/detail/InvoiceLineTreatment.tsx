/*
 * Fetches and shows the treatment text of one invoice line. Each mounted instance owns a
 * controller: it is located on the first render, asked for the line in an effect, and closed on
 * unmount. The controller's state then decides between a spinner, the text and nothing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { PaymentLoadingMarker } from '../../../../design/payments/paymentMarks';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { PaymentInvoiceController } from './PaymentDetailController';
import { GetInvoiceEvent, PaymentInvoiceLoaded, PaymentInvoiceLoading } from './PaymentDetailState';
import '../../../../design/theme/componentThemes';

/** The treatment of one invoice line, asked once when it is first drawn; nothing when it fails. */
export function InvoiceLineTreatment({ externNotaLineId }: { externNotaLineId: string }) {
  // Kept in a ref so that re-renders reuse the same controller instead of locating another one.
  const controller = useRef<PaymentInvoiceController | null>(null);
  controller.current ??= locateService(PaymentInvoiceController);
  const state = useControllerState(controller.current);
  const italic = dsThemeOf().paymentsTheme.italicBodyTextStyle;
  useEffect(() => {
    // Captured here so the cleanup closes the very controller that received the event.
    const own = controller.current!;
    void own.add(new GetInvoiceEvent({ invoiceId: externNotaLineId }));
    return () => own.close();
  }, [externNotaLineId]);
  if (state instanceof PaymentInvoiceLoading) {
    return (
      <View style={styles.gap}>
        <PaymentLoadingMarker />
      </View>
    );
  }
  if (state instanceof PaymentInvoiceLoaded) {
    return (
      <View style={styles.gap} testID="invoice-line-treatment">
        <DSText dsStyle={italic}>{state.paymentOperation}</DSText>
      </View>
    );
  }
  // Covers the state before the question as well as a failure; no empty gap is left in the card.
  return null;
}

const styles = StyleSheet.create({ gap: { marginTop: 4 } });
