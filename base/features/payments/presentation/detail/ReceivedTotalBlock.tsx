import { View } from 'react-native';
import type { OutGoingPaymentEntity } from '../../domain/entities/paymentEntities';
import { detailTitles, PaymentDetailHeader } from './PaymentDetailHeader';
import { PaymentDetailHeaderCard } from './PaymentDetailHeaderCard';
import { PaymentLinesBlock } from './PaymentLinesBlock';

/** The totals card of a pay-out, the reference shown. */
export function receivedTotalHeader(payment: OutGoingPaymentEntity): PaymentDetailHeader {
  return new PaymentDetailHeader({
    title: detailTitles.received,
    amount: payment.amount,
    showExcessAndContribution: false,
    showReference: true,
    subtitle: '',
  });
}

/** What the customer received: the total with its reference, then the payment with its breakdown. */
export function ReceivedTotalBlock({ payment }: { payment: OutGoingPaymentEntity }) {
  return (
    <View testID="received-total-block">
      <PaymentDetailHeaderCard header={receivedTotalHeader(payment)} payment={payment} />
      <PaymentLinesBlock
        payment={payment}
        line={payment.invoices[0] ?? null}
        showTreatment
        isToBePaid={false}
      />
    </View>
  );
}
