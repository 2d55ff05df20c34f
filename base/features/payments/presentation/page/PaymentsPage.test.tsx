/*
 * Renders the payments page with a real PaymentController and checks what it shows, what it
 * speaks, which notices it lists and which navigation it requests. setup fills the service locator
 * the page reads from, so it has to run before the render. The page starts the first load itself,
 * unless a test has loaded the controller beforehand. Overview answers come from the function
 * given to setup, and a call counter in it lets the first load fail and the next one succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import type { ScreenViewEvent } from '../../../../foundation/analytics/TrackingEvent';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import {
  CacheFailure,
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
  ServerFailure,
  UnexpectedFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import {
  StatusFeature,
  type StatusFeatureValue,
} from '../../../../foundation/settings/entries/settingValues';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { balanceJson } from '../../data/models/paymentJsonSamples';
import { sampleBalance, sampleOverview, samplePage } from '../../data/paymentSamples';
import {
  OverviewPaymentSettlementEntity,
  type PaymentOverviewEntity,
} from '../../domain/entities/overviewEntities';
import { PaymentsNotYetAvailableFailure } from '../../domain/PaymentsNotYetAvailableFailure';
import { PaymentController } from '../overview/PaymentController';
import { paymentsPageTexts as T, PaymentsPage } from './PaymentsPage';

// FlatList takes the place of FlashList because it renders its first rows without layout
// measurements, which a test run does not supply. The require sits inside the factory because jest
// lifts this call above the imports, where an imported name is not ready for use.
jest.mock('@shopify/flash-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: FlatList };
});

type Overview = Result<ApiFailure, PaymentOverviewEntity>;

function setup(overview: () => Promise<Overview>, showBetalen: StatusFeatureValue = StatusFeature.on) {
  // The locator is shared by the tests in this file, so what the previous test registered has to
  // go before the new instances are put in.
  serviceLocator.reset();
  const controller = new PaymentController(
    { onSessionEnded: () => () => {} },
    { getPayments: async () => successResult(samplePage(3, 13, 500)) },
    {
      getAppSettings: async () =>
        showBetalen === null
          ? failureResult(new CacheFailure())
          : successResult(defaultAppSettingsPublic.copyWith({ showBetalen })),
    },
    { call: overview },
  );
  const notices = new PageNoticeController();
  const bus = new NavigationRequestBus();
  const requests: NavigationRequest[] = [];
  // Collects what is sent over the bus, so a test can see where a tap would lead without a
  // navigator being present.
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(PaymentController, controller);
  serviceLocator.registerConstant(PageNoticeController, notices);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  return { controller, notices, requests };
}

/**
 * Midnight on 28 January at +01:00 is still 23:00 on the 27th in UTC. The page is expected to show
 * the 28th, so this value also guards against a date that slips back a day.
 */
const settlement = new OverviewPaymentSettlementEntity({
  amount: 30000,
  dateLastTerm: new Date('2027-01-28T00:00:00+01:00'),
});

describe('PaymentsPage', () => {
  it('shows the skeleton, then the paid list with its rows and the open-payment marker', async () => {
    let resolve!: (o: Overview) => void;
    const pending = new Promise<Overview>((r) => (resolve = r));
    setup(() => pending);
    renderWithTheme(<PaymentsPage />);
    // The overview promise is still open here, so this is what the page shows between its first
    // render and the first answer.
    expect(screen.getByTestId('payments-loading').props.accessibilityLabel).toBe(T.loading);
    // act lets the state updates that follow the answer finish, so the rows can be read directly
    // with getBy queries.
    await act(async () => resolve(successResult(sampleOverview())));
    expect(screen.getByText(T.title)).toBeTruthy();
    expect(screen.getByTestId('payment-row-1')).toBeTruthy();
    // The paid list is in front, yet the other tab carries the marker as its spoken value, because
    // the sample has an open balance.
    expect(screen.getByLabelText(T.toPayTab).props.accessibilityValue).toEqual({ text: T.openMarker });
  });

  it('shows the "Te betalen" header: arrangement tile, Let op card and upcoming rows', async () => {
    const { requests } = setup(async () => successResult(sampleOverview({ settlement })));
    renderWithTheme(<PaymentsPage initialIndex={1} />);
    await screen.findByTestId('upcoming-header');
    expect(screen.getByText(T.arrangementHeading)).toBeTruthy();
    expect(screen.getByText('Tot 28 januari 2027')).toBeTruthy();
    expect(screen.getByText(T.openHeading)).toBeTruthy();
    expect(screen.getByText(T.upcomingHeading)).toBeTruthy();
    // The card puts a non-breaking space after the euro sign. This still matches a plain space
    // because the text query collapses white space before it compares.
    expect(screen.getByText('€ 25,00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outstanding-attention-card'));
    fireEvent.press(screen.getByTestId('payment-arrangement-tile'));
    // Waits until both taps have come through the bus; the order of the requests then follows the
    // order of the taps.
    await waitFor(() => expect(requests.map((r) => String(r))).toHaveLength(2));
    expect(String(requests[0])).toContain('PaymentDetailOutstandingBalanceRoute');
    expect(String(requests[1])).toContain('PaymentSettlementDetailRoute');
  });

  it('says there is nothing to pay when nothing is open, upcoming or arranged', async () => {
    // Everything that could fill this tab has to be absent: no upcoming payments, an open balance
    // of 0 without entries per label, and no settlement passed in. The marker on the tab has to
    // disappear along with them.
    setup(async () =>
      successResult(
        sampleOverview({
          upcoming: samplePage(0, 0),
          balance: sampleBalance(
            balanceJson({ openstaandSaldoExclusiefBetalingsregeling: 0, openstaandSaldoPerSublabel: [] }),
          ),
        }),
      ),
    );
    renderWithTheme(<PaymentsPage initialIndex={1} />);
    expect(await screen.findByText(T.nothingToPay)).toBeTruthy();
    expect(screen.queryByText(T.openHeading)).toBeNull();
    expect(screen.getByLabelText(T.toPayTab).props.accessibilityValue?.text).toBeUndefined();
  });

  it('shows the empty notice of the paid list', async () => {
    setup(async () => successResult(sampleOverview({ settled: samplePage(0, 0) })));
    renderWithTheme(<PaymentsPage />);
    expect(await screen.findByText(T.noPaidTitle)).toBeTruthy();
    expect(screen.getByText(T.noPaidText)).toBeTruthy();
  });

  it.each<[string, ApiFailure, string]>([
    ['403', new PaymentsNotYetAvailableFailure(), T.notYetTitle],
    ['a server failure', new ServerFailure({ statusCode: 500 }), T.outageTitle],
    ['no connection', new NoConnectionFailure(), 'Je bent offline'],
    ['an unreadable answer', new UnexpectedFailure(), 'Betalingen tijdelijk niet zichtbaar.'],
  ])('shows its own text for %s', async (_, failure, text) => {
    const { notices } = setup(async () => failureResult(failure));
    renderWithTheme(<PaymentsPage />);
    expect(await screen.findByText(text)).toBeTruthy();
    const listed = notices.listedNotices.map((n) => n.message);
    // What is expected depends on the class of the failure: an UnexpectedFailure also lists a
    // notice, while for another failure the list stays empty and the page text is all there is.
    expect(listed).toEqual(failure instanceof UnexpectedFailure ? [T.unavailableNotice] : []);
  });

  it('adds the maintenance notice-bar text once, however often the page is drawn', async () => {
    // With the switch on maintenance the controller stops before it asks for the overview, so the
    // successful answer given here is not used.
    const { notices, controller } = setup(
      async () => successResult(sampleOverview()),
      StatusFeature.maintenance,
    );
    const view = renderWithTheme(<PaymentsPage />);
    await screen.findByText('Betalingen tijdelijk niet zichtbaar.');
    // The redraw and the reload after it, which ends in the same error, both give the page a
    // chance to add its notice again. A single entry at the end shows that it does not.
    view.rerenderWithTheme(<PaymentsPage />);
    await act(async () => controller.refreshPayments());
    expect(notices.listedNotices.map((n) => n.message)).toEqual([T.maintenanceNotice]);
  });

  it('lists a maintenance notice while the failure lasts and withdraws it once the payments load', async () => {
    let calls = 0;
    // This failure comes from the overview call while the switch is on, so the controller sets
    // isMaintenance to false. That is why the page lists the unavailable text here and not the
    // maintenance text of the previous test.
    const maintenance = new MaintenanceInfo({
      serviceType: MaintenanceServiceType.unknown,
      messageKind: MaintenanceMessageKind.serviceUnavailable,
      message: 'Onderhoud',
    });
    const { notices, controller } = setup(async () =>
      ++calls === 1 ? failureResult(maintenance) : successResult(sampleOverview()),
    );
    renderWithTheme(<PaymentsPage />);
    await screen.findByText('Betalingen tijdelijk niet zichtbaar.');
    expect(notices.listedNotices.map((n) => n.message)).toEqual([T.unavailableNotice]);
    // The second overview call succeeds. The page has to take its own notice back then, or it
    // would stay listed beside payments that did load.
    await act(async () => controller.refreshPayments());
    expect(await screen.findByTestId('payment-row-1')).toBeTruthy();
    expect(notices.listedNotices).toEqual([]);
  });

  it('retries from the offline view', async () => {
    let calls = 0;
    setup(async () =>
      ++calls === 1 ? failureResult(new NoConnectionFailure()) : successResult(sampleOverview()),
    );
    renderWithTheme(<PaymentsPage />);
    // Only the second overview call succeeds, so a payment row can appear only if the press really
    // starts a new load.
    fireEvent.press(await screen.findByTestId('offline-retry'));
    expect(await screen.findByTestId('payment-row-1')).toBeTruthy();
  });

  it('tells the controller and analytics the tab turned to', async () => {
    const { controller } = setup(async () => successResult(sampleOverview()));
    const sent: string[] = [];
    // Has to come after setup, which empties the locator. The cast goes through unknown because
    // the object has just the add method and not the rest of the controller.
    serviceLocator.registerConstant(AnalyticsController, {
      add: async (event: ScreenViewEvent) => void sent.push(String(event.trackingId)),
    } as unknown as AnalyticsController);
    renderWithTheme(<PaymentsPage />);
    fireEvent.press(await screen.findByLabelText(T.toPayTab));
    await waitFor(() => expect(controller.state).toMatchObject({ selectedTab: 1 }));
    // Exactly one screen view is sent, for the tab turned to; opening the page on its first tab
    // adds none.
    expect(sent).toEqual(['Root/betalingen-te-betalen']);
  });

  it('keeps a tab chosen before when the page opens again on another', async () => {
    const { controller } = setup(async () => successResult(sampleOverview()));
    // The controller already holds tab 0 before the page is drawn, so the initialIndex of 1 must
    // not replace it.
    await controller.loadPayments({ selectedTab: 0 });
    renderWithTheme(<PaymentsPage initialIndex={1} />);
    expect(controller.state).toMatchObject({ selectedTab: 0 });
  });

  it('speaks a row with its count and the direction of the money', async () => {
    // The last argument of samplePage overrides fields of the sample payment. An
    // UITGAANDE_BETALING has to be spoken as a "bijschrijving", money the user receives, and 12.5
    // as "€ 12,50".
    setup(async () =>
      successResult(
        sampleOverview({
          settled: samplePage(1, 1, 1, {
            type: 'UITGAANDE_BETALING',
            onderwerp: 'DECLARATIE',
            aantalNotas: 2,
            bedrag: 12.5,
          }),
        }),
      ),
    );
    renderWithTheme(<PaymentsPage />);
    const row = await screen.findByTestId('payment-row-1');
    // The pattern is anchored only at its end, so whatever the label says before the count is left
    // open.
    expect(row.props.accessibilityLabel).toMatch(/2 keer Zorgnota's, bijschrijving van € 12,50$/);
    // The short "2x" on screen carries its own spoken form, so it is read out as "2 keer".
    expect(screen.getByText('2x ').props.accessibilityLabel).toBe('2 keer');
  });
});
