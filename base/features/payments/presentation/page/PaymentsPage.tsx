import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSCard } from '../../../../design/cards/DSCard';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { DSLoader } from '../../../../design/loading/DSShimmer';
import { PageNotice } from '../../../../design/notices/PageNotice';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { visiblePageName } from '../../../../design/notices/visiblePage';
import { DSTab } from '../../../../design/tabs/DSTabBar';
import { DSTabHost } from '../../../../design/tabs/DSTabHost';
import { corners } from '../../../../design/theme/decoration';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { insets } from '../../../../design/theme/looks';
import { OfflineView } from '../../../../design/views/ErrorViews';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useTrackedPageChange } from '../../../../foundation/analytics/trackPageView';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { NoConnectionFailure, ServerFailure } from '../../../../foundation/network/ApiFailure';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { appLocale } from '../../../../foundation/texts/languageCode';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import {
  MaintenanceNoticeListener,
  PAYMENTS_PAGE,
  paymentsMaintenanceNotice,
} from '../../../home/domain/maintenanceNotices';
import { PaymentsNotYetAvailableFailure } from '../../domain/PaymentsNotYetAvailableFailure';
import { PagedPaymentList } from '../list/PagedPaymentList';
import { PaymentsUnavailableNotice } from '../list/PaymentsUnavailableNotice';
import { PaymentController } from '../overview/PaymentController';
import {
  PaymentStateData,
  PaymentStateError,
  PaymentStateInitial,
  type PaymentState,
} from '../overview/PaymentState';
import { PaymentRow } from '../rows/PaymentRow';
import { NoticeBarAbove } from '../../../../design/notices/NoticeBarAbove';
import { OutstandingAttentionCard } from './OutstandingAttentionCard';

export const paymentsPageTexts = Object.freeze({
  title: 'Betalingen',
  paidTab: 'Betaald',
  toPayTab: 'Te betalen',
  openMarker: '1 Openstaande betaling',
  notYetTitle: 'Nog even geduld!',
  notYetText:
    "Helaas, nog niet iedereen kan de functie 'betalingen' gebruiken in de app. We zijn druk bezig om dit voor al onze klanten beschikbaar te maken.",
  outageTitle: 'Tijdelijk niet beschikbaar',
  outageText:
    'Er is op dit moment een storing. We lossen het zo snel mogelijk op. Kom later terug en probeer het opnieuw.',
  maintenanceNotice: 'Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app',
  unavailableNotice:
    'Helaas, je betalingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.',
  noPaidTitle: 'Er zijn (nog) geen bij- en afschrijvingen van jou bij ons bekend.',
  noPaidText:
    "Ben je niet de hoofdverzekerde? Dan kan je op dit moment de functie 'betalingen' nog niet gebruiken.",
  nothingToPay: 'Je hebt momenteel geen openstaande kosten of aankomende betalingen.',
  arrangementHeading: 'Betalingsregeling',
  arrangementTile: 'Jouw betalingsregeling',
  openHeading: 'Openstaande betalingen',
  upcomingHeading: 'Aankomende rekeningen',
  loading: 'Bezig met laden',
});

const T = paymentsPageTexts;
const ROUTE_NAME = PAYMENTS_PAGE;

export function EmptyPaymentsNotice({ title, text }: { title: string; text: string }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <View testID="empty-payments-notice" style={{ padding: s.spacing24 }}>
      <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
        {title}
      </DSText>
      <View style={{ height: s.spacing8 }} />
      <DSText dsStyle={theme.typography.body16}>{text}</DSText>
    </View>
  );
}

export function PaymentsLoadingSkeleton() {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <View
      testID="payments-loading"
      accessible
      accessibilityLabel={T.loading}
      style={{ padding: s.spacing16 }}
    >
      <DSLoader width={Infinity} height={50} />
      <View style={{ height: s.spacing4 }} />
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={{ marginBottom: s.spacing8 }}>
          <DSLoader width={Infinity} height={160} />
        </View>
      ))}
    </View>
  );
}

export function PaymentArrangementTile({
  amountCents,
  endDateText,
}: {
  amountCents: number;
  endDateText: string;
}) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const open = () =>
    dispatchNavigationEvent(
      locateService(NavigationRequestBus),
      NavigationRequest.push(new Routes.PaymentSettlementDetailRoute()),
    );
  return (
    <DSCard
      testID="payment-arrangement-tile"
      accessibilityLabel={`${T.arrangementTile}, tot ${endDateText}`}
      onTap={open}
      radius={corners(10)}
      outerPadding={insets(s.spacing16, s.spacing8, s.spacing16, s.spacing8)}
      contentPadding={insets(s.spacing16, s.spacing16, s.spacing16, s.spacing16)}
      gap={s.spacing12}
      leading={<Glyph font="FontAwesome" codePoint={62787} size={30} color={theme.colors.primaryBlue} />}
      content={
        <View>
          <DSText dsStyle={theme.typography.body16Bold}>{T.arrangementTile}</DSText>
          <DSText dsStyle={theme.typography.sansRegular16Grey}>{`Tot ${endDateText}`}</DSText>
        </View>
      }
      trailing={<DSAmountText cents={amountCents} />}
    />
  );
}

function SectionHeading({ text }: { text: string }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <DSText
      dsStyle={theme.typography.title18}
      accessibilityRole="header"
      style={{ marginHorizontal: s.spacing16, marginTop: s.spacing24, marginBottom: s.spacing8 }}
    >
      {text}
    </DSText>
  );
}

function PaidPaymentsList({ state, controller }: { state: PaymentStateData; controller: PaymentController }) {
  return (
    <PagedPaymentList
      testID="paid-payments-list"
      itemCount={state.payments.length}
      itemKey={(i) => `paid-${state.payments[i].id}-${i}`}
      itemBuilder={(i) => (
        <PaymentRow payment={state.payments[i]} cornerRadius={0} horizontalMargin={0} isUpcoming={false} />
      )}
      hasMore={!state.hasAllItems}
      onLoadMore={() => void controller.loadMorePayments()}
      onRefresh={() => controller.refreshPayments()}
      emptyView={<EmptyPaymentsNotice title={T.noPaidTitle} text={T.noPaidText} />}
    />
  );
}

function UpcomingHeader({ state }: { state: PaymentStateData }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const anything = state.hasOpenPayment || state.hasUpcomingPayment || state.hasPaymentSettlementActive;
  return (
    <View testID="upcoming-header" style={{ paddingBottom: s.spacing8 }}>
      {state.hasPaymentSettlementActive && state.paymentSettlementAmount !== null ? (
        <>
          <SectionHeading text={T.arrangementHeading} />
          <PaymentArrangementTile
            amountCents={state.paymentSettlementAmount}
            endDateText={
              state.paymentSettlementDateLastTerm
                ? formatDateForLocale(state.paymentSettlementDateLastTerm, 'dd MMMM yyyy', appLocale)
                : ''
            }
          />
        </>
      ) : null}
      {state.hasOpenPayment ? (
        <>
          <SectionHeading text={T.openHeading} />
          <OutstandingAttentionCard
            totalCents={state.totalAmountOutstandingBalance}
            perLabel={state.outstandingNotasPerSublabel}
          />
        </>
      ) : null}
      {state.hasUpcomingPayment ? <SectionHeading text={T.upcomingHeading} /> : null}
      {anything ? null : (
        <DSText dsStyle={theme.typography.body16} style={[styles.centred, { padding: s.spacing24 }]}>
          {T.nothingToPay}
        </DSText>
      )}
    </View>
  );
}

function UpcomingPaymentsTab({
  state,
  controller,
}: {
  state: PaymentStateData;
  controller: PaymentController;
}) {
  return (
    <PagedPaymentList
      testID="upcoming-payments-list"
      header={<UpcomingHeader state={state} />}
      itemCount={state.paymentsUpcoming.length}
      itemKey={(i) => `upcoming-${state.paymentsUpcoming[i].id}-${i}`}
      itemBuilder={(i) => (
        <PaymentRow payment={state.paymentsUpcoming[i]} cornerRadius={10} horizontalMargin={16} isUpcoming />
      )}
      hasMore={!state.hasAllItemsUpcoming}
      onLoadMore={() => void controller.loadMoreUpcomingPayments()}
      onRefresh={() => controller.refreshPayments()}
      emptyView={null}
    />
  );
}

function OutageNotice() {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <ScrollView contentContainerStyle={[styles.centre, { padding: s.spacing24 }]} testID="payments-outage">
      <Glyph font="FontAwesome" codePoint={63495} size={48} color={theme.colors.brandOrange} />
      <View style={{ height: s.spacing16 }} />
      <DSText dsStyle={theme.typography.title20} accessibilityRole="header" style={styles.centred}>
        {T.outageTitle}
      </DSText>
      <View style={{ height: s.spacing8 }} />
      <DSText dsStyle={theme.typography.body16} style={styles.centred}>
        {T.outageText}
      </DSText>
    </ScrollView>
  );
}

/**
 * The notice-bar text of a failure the page body does not tell itself: a maintenance failure as the
 * home page's notice rules give it, any other the outage text. None for every other state.
 */
export function paymentsPageNotice(state: PaymentState): PageNotice | null {
  if (!(state instanceof PaymentStateError) || isShownInPage(state)) return null;
  return (
    paymentsMaintenanceNotice(state.failure, state.isMaintenance) ??
    PageNotice.forPage(ROUTE_NAME, T.unavailableNotice)
  );
}

/** Keeps the failure's notice listed once while the failure lasts; it leaves when the payments load. */
function useFailureNotice(controller: PaymentController): void {
  useEffect(() => {
    if (!serviceLocator.isRegistered(PageNoticeController)) return;
    const listener = new MaintenanceNoticeListener(
      controller,
      paymentsPageNotice,
      locateService(PageNoticeController),
      visiblePageName,
    );
    return listener.start();
  }, [controller]);
}

function isShownInPage(state: PaymentStateError): boolean {
  const f = state.failure;
  return (
    f instanceof PaymentsNotYetAvailableFailure ||
    f instanceof ServerFailure ||
    f instanceof NoConnectionFailure
  );
}

function ErrorBody({ state, controller }: { state: PaymentStateError; controller: PaymentController }) {
  const f = state.failure;
  if (f instanceof PaymentsNotYetAvailableFailure) {
    return (
      <ScrollView>
        <EmptyPaymentsNotice title={T.notYetTitle} text={T.notYetText} />
      </ScrollView>
    );
  }
  if (f instanceof ServerFailure) return <OutageNotice />;
  if (f instanceof NoConnectionFailure)
    return <OfflineView onRetry={() => void controller.refreshPayments()} />;
  return <PaymentsUnavailableNotice onRetry={() => controller.refreshPayments()} />;
}

const tabPageViews = ['betalingen-overzicht', 'betalingen-te-betalen'] as const;

function DataBody({ state, controller }: { state: PaymentStateData; controller: PaymentController }) {
  const select = useCallback((index: number) => controller.selectPaymentsTab(index), [controller]);
  const onTabChanged = useTrackedPageChange(tabPageViews, select);
  const tabs = useMemo(
    () => [
      new DSTab({ label: T.paidTab }),
      new DSTab({
        label: T.toPayTab,
        showDot: state.hasOpenPayment,
        dotValue: state.hasOpenPayment ? T.openMarker : null,
      }),
    ],
    [state.hasOpenPayment],
  );
  return (
    <DSTabHost
      testID="payments-tabs"
      tabs={tabs}
      initialIndex={state.selectedTab ?? 0}
      pages={[
        <PaidPaymentsList key="paid" state={state} controller={controller} />,
        <UpcomingPaymentsTab key="upcoming" state={state} controller={controller} />,
      ]}
      onTabSelected={() => {}}
      onTabChanged={onTabChanged}
    />
  );
}

/** The "Betalingen" tab: what was paid, and what is still to pay. */
export function PaymentsPage({ initialIndex = 0 }: { initialIndex?: number }) {
  const controller = useMemo(() => locateService(PaymentController), []);
  return <PaymentsPageBody controller={controller} initialIndex={initialIndex} />;
}

/** The page on a given controller. */
export function PaymentsPageBody({
  controller,
  initialIndex = 0,
}: {
  controller: PaymentController;
  initialIndex?: number;
}) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const state = useControllerState(controller);
  // The host keeps its own tab once built; a new index from a caller builds it anew.
  const [hostKey, setHostKey] = useState(0);
  const opened = useRef(false);

  useEffect(() => {
    const current = controller.state;
    if (!opened.current) {
      opened.current = true;
      if (current instanceof PaymentStateInitial) void controller.loadPayments();
      // A tab chosen before (on this page or by a caller) stays; else the route's tab.
      else if (current instanceof PaymentStateData && current.selectedTab === null) {
        controller.selectPaymentsTab(initialIndex);
      }
      return;
    }
    // Opened again with new arguments: their tab is shown.
    controller.selectPaymentsTab(initialIndex);
    setHostKey((k) => k + 1);
  }, [controller, initialIndex]);

  useFailureNotice(controller);

  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>
      <View style={[styles.titleBar, { padding: s.spacing16, backgroundColor: theme.colors.white }]}>
        <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
          {T.title}
        </DSText>
      </View>
      <View style={styles.fill}>
        <NoticeBarAbove>
          {state instanceof PaymentStateData ? (
            <DataBody
              key={hostKey}
              state={state.selectedTab === null ? state.copyWith({ selectedTab: initialIndex }) : state}
              controller={controller}
            />
          ) : state instanceof PaymentStateError ? (
            <ErrorBody state={state} controller={controller} />
          ) : (
            <PaymentsLoadingSkeleton />
          )}
        </NoticeBarAbove>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { alignItems: 'center' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
