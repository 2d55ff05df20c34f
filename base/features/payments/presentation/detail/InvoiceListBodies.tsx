/*
 * Draws the body of a detail page for a loaded payment, bill or pay-out. The two exported detail
 * views ask the view choice for a kind, and ChosenView turns it into totals alone, a list of
 * persons, a list of care kinds or the invoice lines. Taps in the two lists push a route for a
 * narrower part of the payment onto the navigation bus. The invoice bodies show a single line in
 * full and several lines as cards. The one thing remembered between renders here is which payment
 * was already reported to analytics.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { DSDivider } from '../../../../design/cards/DSCard';
import { labelPaymentArrangement } from '../../../../../flavor/LabelPaymentArrangement';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { FeatureSwitchGate } from '../../../../design/shared/gates';
import { appStringsOf } from '../../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { StatusFeature } from '../../../../foundation/settings/entries/settingValues';
import {
  ClaimEntity,
  type InvoicesByCareEntity,
  type OutGoingPaymentEntity,
} from '../../domain/entities/paymentEntities';
import {
  isReversedPayment,
  PaymentCardType,
  PaymentClaimStatus,
  PaymentSubject,
} from '../../domain/paymentEnums';
import { PaymentDetailHeader } from './PaymentDetailHeader';
import { PaymentDetailHeaderCard, RaisedCard, type DetailPayment } from './PaymentDetailHeaderCard';
import { PaymentDetailLayout, PaymentDetailListRow, useInvoiceLineCards } from './PaymentDetailLayout';
import { PaymentLinesBlock } from './PaymentLinesBlock';
import { PaymentBillFaqBlock, PaymentOutgoingFaqBlock } from '../faq/PaymentFaqBlocks';
import { ReceivedTotalBlock } from './ReceivedTotalBlock';
import {
  careTapRoute,
  claimViewChoice,
  outgoingHeader,
  outgoingViewChoice,
  paymentTotalTitle,
  personRoleTexts,
  personTapRoute,
  type DetailView,
} from './paymentViewChoice';

export const invoiceListTexts = Object.freeze({
  myArrangement: 'Mijn betalingsregeling',
  requestArrangement: 'Betalingsregeling aanvragen',
  detailsUnavailable:
    'De details van deze betaling zijn tijdelijk niet beschikbaar. Probeer het later nog eens.',
});

/**
 * Accepts null so that callers can pass a route choice straight through; a row without a route
 * then does nothing when tapped.
 */
function push(route: PageRouteInfo | null): void {
  if (route) dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/**
 * Looks at the first person alone and decides whether treatments are shown. A payment without
 * persons counts as not the main insured, so no treatment is asked.
 */
function firstIsMainInsured(payment: DetailPayment): boolean {
  return payment.invoicesByPerson[0]?.isMainInsured ?? false;
}

/** "Betalingsregeling aanvragen": the arrangement request flow. */
export function RequestPaymentArrangementButton() {
  return (
    <DSButton
      testID="request-payment-arrangement"
      type={DSButtonType.secondary}
      label={invoiceListTexts.requestArrangement}
      onPressed={() => push(new Routes.PaymentSettlementRouter())}
    />
  );
}

export function ArrangementRequestCard() {
  return (
    <RaisedCard testID="arrangement-request-card" padding={16}>
      <RequestPaymentArrangementButton />
    </RaisedCard>
  );
}

/**
 * The portal services are located on the press, not while drawing, so the button can be rendered
 * before they are needed.
 */
function MyArrangementButton() {
  const theme = dsThemeOf();
  return (
    <View style={[styles.fixedButton, { backgroundColor: theme.colors.white }]}>
      <DSButton
        testID="my-payment-arrangement"
        label={invoiceListTexts.myArrangement}
        type={DSButtonType.primary}
        trailingIcon={{ font: 'AppIcons', codePoint: 59671 }}
        onPressed={() =>
          openPortalPageSignedIn(locatePortalHandOverDependencies(), labelPaymentArrangement.portalPath)
        }
      />
    </View>
  );
}

/** The body of "PaymentDetailOutGoingPaymentRoute": one line in full, else a card per line. */
export function OutgoingInvoiceList({ payment }: { payment: OutGoingPaymentEntity }) {
  const theme = dsThemeOf();
  // Called ahead of the single-line return because hooks must run in the same order on every
  // render, though that branch does not use the cards.
  const cards = useInvoiceLineCards(
    payment.invoices,
    PaymentCardType.outgoingPayment,
    firstIsMainInsured(payment),
  );
  // Exactly one line. A pay-out with no lines takes the layout below, with its header and
  // questions still shown.
  if (payment.invoices.length === 1) {
    return (
      <ScrollView testID="outgoing-invoice-list" contentContainerStyle={styles.scroll}>
        <ReceivedTotalBlock payment={payment} />
        <View style={styles.faq}>
          <PaymentOutgoingFaqBlock paymentId={payment.id} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View testID="outgoing-invoice-list" style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>
      <PaymentDetailLayout
        header={<PaymentDetailHeaderCard header={outgoingHeader(payment)} payment={payment} />}
        cards={cards}
        footer={
          <View style={styles.faq}>
            <PaymentOutgoingFaqBlock paymentId={payment.id} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Two conditions must both hold: the bill is announced by its status, and the switch is anything
 * but off. The status is tested first, so other bills do not mount the gate at all.
 */
function ArrangementCardWhenOffered({ claim }: { claim: ClaimEntity }) {
  if (claim.status !== PaymentClaimStatus.geprenotificeerd) return null;
  return (
    <FeatureSwitchGate
      selector={(settings) => settings.paymentSettlementInApp !== StatusFeature.off}
      whenOn={<ArrangementRequestCard />}
    />
  );
}

/** The body of "PaymentDetailClaimRoute". */
export function ClaimInvoiceList({
  claim,
  isUpcoming,
  header,
}: {
  claim: ClaimEntity;
  isUpcoming: boolean;
  header: PaymentDetailHeader;
}) {
  // An arrangement hides the line cards and adds the fixed button below the content; the header
  // and the questions stay.
  const isArrangement = claim.subject === PaymentSubject.betalingsregeling;
  const showTreatment = firstIsMainInsured(claim);
  // Computed for every bill, since a hook cannot be called conditionally, even where the cards are
  // then left out. The last two arguments pick the label of the customer's share: still to pay
  // when upcoming, otherwise reversed or paid by status.
  const lineCards = useInvoiceLineCards(
    claim.invoices,
    PaymentCardType.claim,
    showTreatment,
    isUpcoming,
    isReversedPayment(claim.status),
  );
  const headerCard = <PaymentDetailHeaderCard header={header} payment={claim} />;
  const single = claim.subject === PaymentSubject.premie || claim.invoices.length === 1;
  return (
    <View testID="claim-invoice-list" style={styles.fill}>
      {single ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <ArrangementCardWhenOffered claim={claim} />
          {headerCard}
          <PaymentLinesBlock
            payment={claim}
            line={claim.invoices[0] ?? null}
            showTreatment={showTreatment}
            isToBePaid={isUpcoming}
          />
          <View style={styles.faq}>
            <PaymentBillFaqBlock paymentId={claim.id} />
          </View>
        </ScrollView>
      ) : (
        <PaymentDetailLayout
          intro={
            <View>
              <ArrangementCardWhenOffered claim={claim} />
              {headerCard}
            </View>
          }
          cards={isArrangement ? [] : lineCards}
          footer={
            <View style={styles.faq}>
              <PaymentBillFaqBlock paymentId={claim.id} />
            </View>
          }
        />
      )}
      {isArrangement ? <MyArrangementButton /> : null}
    </View>
  );
}

/** The payment's whole total with its reference, as the person list and the totals-only view show it. */
function paymentTotalsHeader(payment: DetailPayment, isUpcoming: boolean): PaymentDetailHeader {
  // Uses the payment's own amount and not a sum over persons or lines, so it stands even when the
  // lines could not be matched.
  return new PaymentDetailHeader({
    title: paymentTotalTitle(payment, isUpcoming),
    amount: payment.amount,
    showReference: true,
    showExcessAndContribution: false,
    subtitle: '',
  });
}

/** The totals only, when the back office could not match the lines to the payment. */
export function DetailsUnavailableView({
  payment,
  showNotice,
  isUpcoming,
}: {
  payment: DetailPayment;
  showNotice: boolean;
  isUpcoming: boolean;
}) {
  // Id of the payment last reported. A ref, because changing it must not cause another render.
  const sent = useRef<number | null>(null);
  useEffect(() => {
    // Stops a second event for the same payment if the effect runs again. When analytics is not
    // registered the id is not stored, so the payment is not marked as reported without an event.
    if (sent.current === payment.id || !serviceLocator.isRegistered(AnalyticsController)) return;
    sent.current = payment.id;
    void locateService(AnalyticsController).add(
      new TrackingEvent({
        category: 'betalen',
        action: 'betaal-details-niet-beschikbaar',
        label: null,
        name: null,
        value: null,
      }),
    );
  }, [payment.id]);
  const header = paymentTotalsHeader(payment, isUpcoming);
  return (
    <PaymentDetailLayout
      body={
        <View testID="details-unavailable">
          <PaymentDetailHeaderCard header={header} payment={payment} />
          {showNotice ? (
            <View style={styles.notice}>
              <DSNotificationBar
                type={DSNotificationType.informative}
                text={invoiceListTexts.detailsUnavailable}
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/** The insured persons of a payment, each opening their own part. */
export function PersonList({ payment, isUpcoming }: { payment: DetailPayment; isUpcoming: boolean }) {
  const strings = appStringsOf();
  // The header shows the total of all persons, while each row below carries that person's own
  // amount. Rows are keyed by relation number, which therefore has to be unique within a payment.
  const header = paymentTotalsHeader(payment, isUpcoming);
  return (
    <PaymentDetailLayout
      body={
        <View testID="person-list">
          <PaymentDetailHeaderCard header={header} payment={payment} />
          {payment.invoicesByPerson.map((person) => (
            <View key={person.relationNumber}>
              <PaymentDetailListRow
                title={person.name}
                subtitle={person.isMainInsured ? personRoleTexts.main : personRoleTexts.co}
                amount={person.amount}
                onTap={() => push(personTapRoute(payment, person, isUpcoming, strings))}
              />
              <DSDivider />
            </View>
          ))}
        </View>
      }
    />
  );
}

/** The kinds of care of one person, each opening its invoice lines. */
export function CareKindList({
  payment,
  isUpcoming,
  entries,
  header,
}: {
  payment: DetailPayment;
  isUpcoming: boolean;
  entries: readonly InvoicesByCareEntity[];
  /**
   * Supplied by the view choice, unlike the person list, which builds its own header from the
   * payment's total.
   */
  header: PaymentDetailHeader;
}) {
  const strings = appStringsOf();
  // Row keys join the kind of care with its index, so two entries of the same kind still get
  // different keys. The count is singular for 1 alone: 1 gives "1 declaratie", 0 and 3 give "0
  // declaraties" and "3 declaraties".
  return (
    <PaymentDetailLayout
      body={
        <View testID="care-kind-list">
          <PaymentDetailHeaderCard header={header} payment={payment} />
          <View style={styles.gap} />
          {entries.map((entry, i) => (
            <View key={`${entry.typeOfCare}-${i}`}>
              <PaymentDetailListRow
                title={entry.typeOfCare}
                subtitle={`${entry.notasCount} ${entry.notasCount === 1 ? 'declaratie' : 'declaraties'}`}
                amount={entry.amount}
                onTap={() => push(careTapRoute(payment, entry, isUpcoming, strings))}
              />
              <DSDivider />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * Shared by bills and pay-outs. Each case returns, so a new kind in DetailView needs its own case
 * here to draw anything.
 */
function ChosenView({
  view,
  payment,
  isUpcoming,
}: {
  view: DetailView;
  payment: DetailPayment;
  isUpcoming: boolean;
}) {
  switch (view.kind) {
    case 'unavailable':
      return (
        <DetailsUnavailableView payment={payment} showNotice={view.showNotice} isUpcoming={isUpcoming} />
      );
    case 'persons':
      return <PersonList payment={payment} isUpcoming={isUpcoming} />;
    case 'careKinds':
      return (
        <CareKindList payment={payment} isUpcoming={isUpcoming} entries={view.entries} header={view.header} />
      );
    case 'invoices':
      // The check needs the class at run time, so ClaimEntity must stay a normal import and not a
      // type import. A pay-out does not receive view.header, because OutgoingInvoiceList builds
      // its header itself.
      return payment instanceof ClaimEntity ? (
        <ClaimInvoiceList claim={payment} isUpcoming={isUpcoming} header={view.header} />
      ) : (
        <OutgoingInvoiceList payment={payment} />
      );
  }
}

/** A loaded bill, by the view choice of bills. */
export function ClaimDetailView({ claim, isUpcoming }: { claim: ClaimEntity; isUpcoming: boolean }) {
  // The choice is made again on each render, so it follows a changed claim without any state to
  // reset.
  return <ChosenView view={claimViewChoice(claim, isUpcoming)} payment={claim} isUpcoming={isUpcoming} />;
}

/** A loaded pay-out, by the view choice of pay-outs. */
export function OutgoingPaymentDetailView({ payment }: { payment: OutGoingPaymentEntity }) {
  // Upcoming is fixed at false for pay-outs, so titles and routes below it are chosen as for a
  // settled payment.
  return <ChosenView view={outgoingViewChoice(payment)} payment={payment} isUpcoming={false} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 100 },
  fixedButton: { padding: 16 },
  notice: { paddingHorizontal: 16 },
  gap: { height: 4 },
  faq: { padding: 16 },
});
