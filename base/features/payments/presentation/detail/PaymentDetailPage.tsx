import { View } from 'react-native';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import {
  ClaimEntity,
  InvoicesByCareEntity,
  OutGoingPaymentEntity,
  PaymentInvoiceEntity,
} from '../../domain/entities/paymentEntities';
import { PaymentCardType } from '../../domain/paymentEnums';
import { backToPaidPayments, DetailPageFrame, popDetailPage } from './DetailPageFrame';
import { PaymentDetailControllerScope } from './detailControllerScope';
import {
  CareKindList,
  ClaimDetailView,
  ClaimInvoiceList,
  DetailsUnavailableView,
  OutgoingInvoiceList,
} from './InvoiceListBodies';
import { PaymentDetailHeader } from './PaymentDetailHeader';
import { PaymentDetailLayout, buildInvoiceLineCards } from './PaymentDetailLayout';
import { GetClaimEvent } from './PaymentDetailState';
import { PaymentDetailBody, ReceivedPaymentPage } from './ReceivedPaymentPage';

/** "OutgoingPaymentDetailRoute": the details of one pay-out, back to the paid list. */
export function OutgoingPaymentDetailPage({ paymentId }: { paymentId: number }) {
  return (
    <DetailPageFrame onBack={backToPaidPayments}>
      <ReceivedPaymentPage paymentId={paymentId} />
    </DetailPageFrame>
  );
}

/** "ClaimDetailRoute": the details of one bill, back to the paid list. */
export function ClaimDetailPage({ paymentId, isUpcoming }: { paymentId: number; isUpcoming: boolean }) {
  return (
    <DetailPageFrame onBack={backToPaidPayments}>
      <PaymentDetailControllerScope load={new GetClaimEvent({ id: paymentId })}>
        <PaymentDetailBody
          routeName="ClaimDetailRoute"
          renderClaim={(state) => <ClaimDetailView claim={state.claim} isUpcoming={isUpcoming} />}
        />
      </PaymentDetailControllerScope>
    </DetailPageFrame>
  );
}

// The pages below are opened with records built in the detail pages; anything else is a fault
// of the caller, shown as the unavailable totals rather than a crash.
function Unreadable() {
  return <View testID="payment-detail-unreadable" />;
}

/** "PaymentDetailClaimRoute": the invoice lines of a bill or part of it. */
export function ClaimInvoicesPage({
  claim,
  isUpcoming,
  options,
}: {
  claim: unknown;
  isUpcoming: boolean;
  options: unknown;
}) {
  const fine = claim instanceof ClaimEntity && options instanceof PaymentDetailHeader;
  return (
    <DetailPageFrame onBack={popDetailPage}>
      {fine ? <ClaimInvoiceList claim={claim} isUpcoming={isUpcoming} header={options} /> : <Unreadable />}
    </DetailPageFrame>
  );
}

/** "PaymentDetailOutGoingPaymentRoute": the invoice lines of a pay-out or part of it. */
export function OutgoingInvoicesPage({ outGoingPayment }: { outGoingPayment: unknown; options: unknown }) {
  return (
    <DetailPageFrame onBack={popDetailPage}>
      {outGoingPayment instanceof OutGoingPaymentEntity ? (
        <OutgoingInvoiceList payment={outGoingPayment} />
      ) : (
        <Unreadable />
      )}
    </DetailPageFrame>
  );
}

/** "PaymentDetailCareRoute": one person's kinds of care. */
export function ClaimByCarePage({
  paymentDetails,
  isUpcoming,
  invoices,
  options,
}: {
  paymentDetails: unknown;
  isUpcoming: boolean;
  invoices: readonly unknown[];
  options: unknown;
}) {
  const payment =
    paymentDetails instanceof ClaimEntity || paymentDetails instanceof OutGoingPaymentEntity
      ? paymentDetails
      : null;
  const entries = invoices.filter(
    (entry): entry is InvoicesByCareEntity => entry instanceof InvoicesByCareEntity,
  );
  return (
    <DetailPageFrame onBack={popDetailPage}>
      {payment && options instanceof PaymentDetailHeader ? (
        entries.length > 0 ? (
          <CareKindList payment={payment} isUpcoming={isUpcoming} entries={entries} header={options} />
        ) : (
          <DetailsUnavailableView payment={payment} showNotice={false} isUpcoming={isUpcoming} />
        )
      ) : (
        <Unreadable />
      )}
    </DetailPageFrame>
  );
}

/** "PaymentSettlementRequestNotaDetailRoute": the lines a requested arrangement would cover. */
export function ArrangementInvoicesPage({
  isAmount,
  notaList,
}: {
  isAmount: boolean;
  notaList: readonly unknown[];
}) {
  const theme = dsThemeOf();
  const lines = notaList.filter((line): line is PaymentInvoiceEntity => line instanceof PaymentInvoiceEntity);
  const cards = buildInvoiceLineCards(appStringsOf(), lines, PaymentCardType.claim, false);
  return (
    <DetailPageFrame onBack={popDetailPage} title={isAmount ? 'Openstaand bedrag' : 'Aankomende rekeningen'}>
      <View style={{ flex: 1, backgroundColor: theme.colors.offWhite }}>
        <PaymentDetailLayout cards={cards} />
      </View>
    </DetailPageFrame>
  );
}
