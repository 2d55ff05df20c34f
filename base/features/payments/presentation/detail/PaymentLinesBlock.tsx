import { StyleSheet, View } from 'react-native';
import { DSDivider } from '../../../../design/cards/DSCard';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { ClaimEntity, type PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import {
  isReversedPayment,
  PaymentCardType,
  PaymentItemKind,
  type PaymentItemKindValue,
} from '../../domain/paymentEnums';
import { AmountBreakdown } from './InvoiceLineAmounts';
import type { DetailPayment } from './PaymentDetailHeaderCard';
import { PaymentLine } from './PaymentLine';

const unpadded: readonly PaymentItemKindValue[] = [
  PaymentItemKind.correctie,
  PaymentItemKind.eindafrekeningGBER,
];
const withBreakdown: readonly PaymentItemKindValue[] = [
  PaymentItemKind.declaratie,
  PaymentItemKind.eigenRisicoEigenBijdrage,
];

export interface PaymentLinesBlockProps {
  /** The bill or pay-out; its subject is the item's kind. */
  payment: DetailPayment;
  /** The line whose amounts the breakdown shows. */
  line: PaymentInvoiceEntity | null;
  /** Handed to the payment line: the treatment text may be asked. */
  showTreatment: boolean;
  /** Handed to the breakdown: the customer's share is still to pay. */
  isToBePaid: boolean;
}

/** One payment with one line: its header line and, for care bills and pay-outs, the breakdown. */
export function PaymentLinesBlock({ payment, line, showTreatment, isToBePaid }: PaymentLinesBlockProps) {
  const theme = dsThemeOf();
  const kind = payment.subject;
  return (
    <View
      testID="payment-lines-block"
      style={[styles.box, { backgroundColor: theme.colors.white, padding: unpadded.includes(kind) ? 0 : 16 }]}
    >
      <PaymentLine payment={payment} showTreatment={showTreatment} />
      {withBreakdown.includes(kind) && line ? (
        <>
          <View style={styles.gap} />
          <DSDivider />
          <AmountBreakdown
            kind={payment instanceof ClaimEntity ? PaymentCardType.claim : PaymentCardType.outgoingPayment}
            line={line}
            isToBePaid={isToBePaid}
            isReversed={payment instanceof ClaimEntity && isReversedPayment(payment.status)}
          />
        </>
      ) : null}
    </View>
  );
}

/** The detail of a payment that holds one invoice line, or of a premium bill. */
export const SingleInvoiceLineDetail = PaymentLinesBlock;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'flex-start' },
  gap: { height: 4 },
});
