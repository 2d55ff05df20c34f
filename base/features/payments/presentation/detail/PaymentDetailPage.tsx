import { backToPaidPayments, DetailPageFrame } from './DetailPageFrame';
import { ReceivedPaymentPage } from './ReceivedPaymentPage';

/** "OutgoingPaymentDetailRoute": the details of one pay-out, back to the paid list. */
export function OutgoingPaymentDetailPage({ paymentId }: { paymentId: number }) {
  return (
    <DetailPageFrame onBack={backToPaidPayments}>
      <ReceivedPaymentPage paymentId={paymentId} />
    </DetailPageFrame>
  );
}
