/*
 * Puts the payment detail views into page frames that differ mainly in where back leads. The two
 * pages that get only an id go back to the paid list and have their payment loaded below them; the
 * other pages receive their data ready-made and pop one page. The arrangement page builds its
 * invoice cards itself, while the others leave that to the views they wrap.
 */
import { View } from 'react-native';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import type {
  PaymentDetailCareRouteArgs,
  PaymentDetailClaimRouteArgs,
  PaymentDetailOutGoingPaymentRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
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
import { PaymentDetailLayout, buildInvoiceLineCards } from './PaymentDetailLayout';
import { GetClaimEvent } from './PaymentDetailState';
import { PaymentDetailBody, ReceivedPaymentPage } from './ReceivedPaymentPage';
import './paymentRouteEntities';

/** "OutgoingPaymentDetailRoute": the details of one pay-out, back to the paid list. */
export function OutgoingPaymentDetailPage({ paymentId }: { paymentId: number }) {
  // Sets up no controller scope here, unlike the claim page; only the id is handed down.
  return (
    <DetailPageFrame onBack={backToPaidPayments}>
      <ReceivedPaymentPage paymentId={paymentId} />
    </DetailPageFrame>
  );
}

/** "ClaimDetailRoute": the details of one bill, back to the paid list. */
export function ClaimDetailPage({ paymentId, isUpcoming }: { paymentId: number; isUpcoming: boolean }) {
  // A new event object is made on each render, yet the bill should load once per mount, so the
  // scope must not take a new object for a new request. isUpcoming is no part of the load and goes
  // straight to the view.
  return (
    <DetailPageFrame onBack={backToPaidPayments}>
      <PaymentDetailControllerScope load={new GetClaimEvent({ id: paymentId })} loadsContactAvailability>
        <PaymentDetailBody
          routeName="ClaimDetailRoute"
          renderClaim={(state) => <ClaimDetailView claim={state.claim} isUpcoming={isUpcoming} />}
        />
      </PaymentDetailControllerScope>
    </DetailPageFrame>
  );
}

/** "PaymentDetailClaimRoute": the invoice lines of a bill or part of it. */
export function ClaimInvoicesPage({
  claim,
  isUpcoming,
  options,
}: Pick<PaymentDetailClaimRouteArgs, 'claim' | 'isUpcoming' | 'options'>) {
  // Nothing is loaded: the claim comes with the route, and options becomes the header of the list.
  return (
    <DetailPageFrame onBack={popDetailPage}>
      <ClaimInvoiceList claim={claim} isUpcoming={isUpcoming} header={options} />
    </DetailPageFrame>
  );
}

/** "PaymentDetailOutGoingPaymentRoute": the invoice lines of a pay-out or part of it. */
export function OutgoingInvoicesPage({
  outGoingPayment,
}: Pick<PaymentDetailOutGoingPaymentRouteArgs, 'outGoingPayment'>) {
  return (
    <DetailPageFrame onBack={popDetailPage}>
      <OutgoingInvoiceList payment={outGoingPayment} />
    </DetailPageFrame>
  );
}

/** "PaymentDetailCareRoute": one person's kinds of care; a person without any shows the totals only. */
export function ClaimByCarePage({
  paymentDetails,
  isUpcoming,
  invoices,
  options,
}: Pick<PaymentDetailCareRouteArgs, 'paymentDetails' | 'isUpcoming' | 'invoices' | 'options'>) {
  // The options header goes to the list only; with no invoices, the fallback view gets just the
  // payment and isUpcoming, with its notice switched off.
  return (
    <DetailPageFrame onBack={popDetailPage}>
      {invoices.length > 0 ? (
        <CareKindList payment={paymentDetails} isUpcoming={isUpcoming} entries={invoices} header={options} />
      ) : (
        <DetailsUnavailableView payment={paymentDetails} showNotice={false} isUpcoming={isUpcoming} />
      )}
    </DetailPageFrame>
  );
}

/** "PaymentSettlementRequestNotaDetailRoute": the lines a requested arrangement would cover. */
export function ArrangementInvoicesPage({
  isAmount,
  notaList,
}: {
  /**
   * Chooses the page title and nothing else; the lines are treated the same either way.
   */
  isAmount: boolean;
  notaList: readonly unknown[];
}) {
  const theme = dsThemeOf();
  // The list arrives untyped, so each entry is tested by class. Anything else is dropped silently,
  // even a plain object with the same fields: three entries with one such object give two cards,
  // in their original order.
  const lines = notaList.filter((line): line is PaymentInvoiceEntity => line instanceof PaymentInvoiceEntity);
  // With the claim kind each card can be opened and shows amountFlits as its headline. The false
  // leaves the treatment out, so opening a card shows just the divider and the amounts.
  const cards = buildInvoiceLineCards(appStringsOf(), lines, PaymentCardType.claim, false);
  return (
    <DetailPageFrame onBack={popDetailPage} title={isAmount ? 'Openstaand bedrag' : 'Aankomende rekeningen'}>
      <View style={{ flex: 1, backgroundColor: theme.colors.offWhite }}>
        <PaymentDetailLayout cards={cards} />
      </View>
    </DetailPageFrame>
  );
}
