/*
 * Walks through the settlement pages with the real controllers and fakes around them, one part of
 * the flow per describe block. The setup function fills the service locator and returns what the
 * fakes recorded: navigation requests, spoken announcements and payment refreshes. No navigator is
 * present, so a press on a button does not change the page; a test checks the request that was put
 * on the bus and the state left in the request controller. Setup has to run before a page is
 * rendered, because the pages take their controllers from the locator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { RouterScope } from '../../../foundation/helpers/RouterScope';
import { AnalyticsRepository } from '../../../foundation/analytics/AnalyticsRepository';
import { ScreenReaderAnnouncerKey } from '../../../foundation/locator/platformKeys';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestNavigate,
  NavigationRequestPush,
  type NavigationRequest,
} from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { NoConnectionFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import * as Routes from '../../../foundation/routes/appRoutes';
import { PaymentsRouteArgs } from '../../../foundation/routes/RouteArgs';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { StateController } from '../../../foundation/controllers/StateController';
import { PaymentOutstandingBalanceEntity } from '../../payments/domain/entities/overviewEntities';
import type { PaymentInvoiceEntity } from '../../payments/domain/entities/paymentEntities';
import {
  OutstandingBalanceSourceKey,
  PaymentOutstandingBalanceData,
  PaymentOutstandingBalanceInitial,
  type PaymentOutstandingBalanceState,
} from '../../payments/domain/outstandingBalanceState';
import {
  PaymentMethodEnum,
  PaymentSettlementConditionType as Kind,
} from '../../payments/domain/paymentEnums';
import { PaymentsOverviewCommandsKey } from '../../payments/domain/paymentsOverviewCommands';
import { PaymentSettlementConditionsEntity, SettlementConditionsEntity } from '../domain/settlementEntities';
import { TermCountStepper } from './components/TermCountStepper';
import { PaymentSettlementChoicePage } from './pages/PaymentSettlementChoicePage';
import { PaymentSettlementLoaderPage } from './pages/PaymentSettlementLoaderPage';
import { pickFirstPaymentDate } from './pages/PaymentSettlementOverviewPage';
import { PaymentSettlementSuccessPage } from './pages/PaymentSettlementSuccessPage';
import { PaymentSettlementController } from './PaymentSettlementController';
import { PaymentSettlementRequestController } from './PaymentSettlementRequestController';
import { PaymentSettlementData, PaymentSettlementRequestData } from './PaymentSettlementState';

/**
 * The answer of the fake date picker, where null means the user cancelled. The name has to begin
 * with "mock": Jest moves jest.mock above the imports and accepts outside variables in its factory
 * just under that prefix.
 */
let mockPickedDate: Date | null = null;
// The variable is read when the picker is opened, not when the mock is created, so a test can
// change the answer between two calls.
jest.mock('../../../design/date/showDSDatePicker', () => ({
  showDSDatePicker: async () => mockPickedDate,
}));

/**
 * The kind parameter has the literal type of Kind.other, which is why callers that pass another
 * kind cast it.
 */
const option = (terms: number, termAmount: number, kind = Kind.other as (typeof Kind)['other']) =>
  new SettlementConditionsEntity({ terms, termAmount, lastTermAmount: termAmount, conditionType: kind });

/**
 * Only the options vary. The bounds stay at 2 to 10 terms and the amount at 20000 whatever is
 * passed, so the options of a test need not add up to them.
 */
const offerOf = (conditions: SettlementConditionsEntity[]) =>
  new PaymentSettlementConditionsEntity({
    paymentMethod: PaymentMethodEnum.automatisch,
    paymentAmount: 20000,
    minAmount: 2000,
    maxAmount: 10000,
    minTerms: 2,
    maxTerms: 10,
    firstPaymentFrom: new Date('2027-01-17T00:00:00Z'),
    firstPaymentUntil: new Date('2027-02-14T00:00:00Z'),
    notas: [],
    conditions,
  });

const line = { id: 7102, version: 1 } as PaymentInvoiceEntity;
/**
 * One invoice of 10000 cents is the whole open balance, and the incasso list stays empty.
 */
const balance = new PaymentOutstandingBalanceEntity({
  outstandingBalance: 10000,
  outstandingBalancePaymentSettlement: 10000,
  outstandingBalanceExcludingPaymentSettlement: 0,
  outstandingBalanceBySubLabel: [],
  paymentSettlementNotas: [line],
  paymentSettlementOutstandingBalanceNotas: [line],
  paymentSettlementIncassoNotas: [],
  totalIncassoNotasSaldo: 0,
  totalOutstandingBalanceNotasSaldo: 10000,
  totalPaymentSettlementNotasSaldo: 10000,
  hasPaymentSettlementActive: false,
});

/**
 * Starts as fetching and stays so until a test calls show, which gives the test control over the
 * moment the loader page may ask for the conditions.
 */
class FakeBalance extends StateController<PaymentOutstandingBalanceState> {
  constructor() {
    super(new PaymentOutstandingBalanceInitial({ isFetching: true }));
  }
  /**
   * Does nothing, so a page that asks for the balance gets no state change from it.
   */
  async loadOutstandingBalance(): Promise<void> {}
  show(next: PaymentOutstandingBalanceState): void {
    this.setState(next);
  }
}

/**
 * The answers are the results of successive condition loads, first one first. Resetting the
 * locator drops what an earlier test registered, so no controller or recorder is carried over.
 */
function setup(answers: unknown[] = []) {
  serviceLocator.reset();
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  const spoken: string[] = [];
  const refreshes: number[] = [];
  const settings = {
    getAppSettings: async () => successResult({ paymentSettlementInApp: StatusFeature.on } as never),
  };
  const relation = { getCachedOrFetch: async () => successResult({ lookAndFeel: 'velora' } as never) };
  // Each load takes the next answer off the list. A load beyond the last one resolves to
  // undefined, which is not a result, so pass as many answers as the test causes loads.
  const conditions = new PaymentSettlementController(
    settings,
    { call: async () => answers.shift() as never },
    relation,
  );
  const request = new PaymentSettlementRequestController(
    { submitSettlement: async () => successResult('x') },
    settings,
    relation,
  );
  const flowBalance = new FakeBalance();
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // The instances are registered under their own classes, so the pages work on the same objects
  // that the test reads afterwards.
  serviceLocator.registerConstant(PaymentSettlementController, conditions);
  serviceLocator.registerConstant(PaymentSettlementRequestController, request);
  serviceLocator.registerConstant(OutstandingBalanceSourceKey, flowBalance);
  serviceLocator.registerConstant(ScreenReaderAnnouncerKey, {
    announce: (text: string) => spoken.push(text),
  } as never);
  serviceLocator.registerConstant(AnalyticsRepository, { trackCustomEvent: async () => {} } as never);
  // One entry is added per refresh, so the length of the list is the number of refreshes.
  serviceLocator.registerConstant(PaymentsOverviewCommandsKey, {
    refreshPayments: async () => {
      refreshes.push(1);
    },
  });
  return { requests, spoken, refreshes, conditions, request, flowBalance };
}

/**
 * Push and navigate are both reduced to their route, so a comparison does not tell them apart.
 * Other requests, such as a pop, stay in the list as they are and make an exact comparison fail.
 */
const routesOf = (requests: NavigationRequest[]) =>
  requests.map((r) =>
    r instanceof NavigationRequestPush || r instanceof NavigationRequestNavigate ? r.route : r,
  );

/**
 * Also used for buttons with another label, such as "Sluiten". The wait runs inside act so that
 * the state change that enables the button is rendered before the press.
 */
async function waitForVerder() {
  // The bar's primary button waits its first 500 ms on screen.
  await act(async () => {
    // A real timer with 50 ms to spare; under Jest's fake timers this promise would not resolve
    // until the clock is advanced.
    await new Promise((resolve) => setTimeout(resolve, 550));
  });
}

describe('the loader page', () => {
  const loader = (
    <RouterScope>
      <PaymentSettlementLoaderPage />
    </RouterScope>
  );

  it('with two options "Verder" proposes the first at the earliest date, straight to the review', async () => {
    const offer = offerOf([option(2, 10000), option(4, 5000, Kind.low as never)]);
    const { requests, request, flowBalance } = setup([successResult(offer)]);
    renderWithTheme(loader);
    // The balance turning to data is what makes the page load the conditions, which uses up the
    // single answer.
    await act(async () =>
      flowBalance.show(new PaymentOutstandingBalanceData({ outstandingBalance: balance })),
    );
    await waitForVerder();
    await act(async () => fireEvent.press(screen.getByLabelText('Verder')));
    const chosen = (request.state as PaymentSettlementRequestData).settlementRequest;
    // Expects 2 terms and 17 January 2027: the first option and the start of the offer's date
    // range, both filled in without a question to the user.
    expect([chosen.selectedTerms, chosen.selectedDate]).toEqual([2, offer.firstPaymentFrom]);
    expect(routesOf(requests)).toEqual([new Routes.PaymentSettlementOverviewRoute()]);
  });

  it('with three options "Verder" opens the preference question', async () => {
    // Term amounts of 1 are enough, as the number of options decides between the preference
    // question and the overview page.
    const { requests, flowBalance } = setup([
      successResult(offerOf([option(2, 1), option(4, 1), option(6, 1)])),
    ]);
    renderWithTheme(loader);
    await act(async () =>
      flowBalance.show(new PaymentOutstandingBalanceData({ outstandingBalance: balance })),
    );
    await waitForVerder();
    await act(async () => fireEvent.press(screen.getByLabelText('Verder')));
    expect(routesOf(requests)).toEqual([new Routes.PaymentSettlementChoiceRoute()]);
  });

  it('opens the unavailable page once for each error state the conditions end in', async () => {
    const failure = failureResult(new NoConnectionFailure());
    // Two failures are queued: the page's own load takes the first and the direct load below takes
    // the second.
    const { requests, conditions, flowBalance } = setup([failure, failure]);
    renderWithTheme(loader);
    await act(async () =>
      flowBalance.show(new PaymentOutstandingBalanceData({ outstandingBalance: balance })),
    );
    // Ends in an equal failure for a second time. It still has to open the page again, since the
    // user may have come back and retried.
    await act(async () => conditions.loadSettlementConditions([line]));
    const pages = routesOf(requests).filter(
      (route) => route instanceof Routes.PaymentSettlementLoaderErrorRoute,
    );
    expect(pages).toHaveLength(2);
    // After a failure the page must not show the costs as if the conditions had arrived.
    expect(screen.queryByText('Jouw openstaande kosten')).toBeNull();
  });
});

describe('the preference page', () => {
  it('opens on "Zo snel mogelijk aflossen" and proposes the fast option unchanged', async () => {
    // The fast option is second on purpose. Falling back to the first option would give 4 terms,
    // so the 2 expected below can only come from the preference.
    const offer = offerOf([option(4, 5000), option(2, 10000, Kind.fast as never), option(10, 2000)]);
    const { request, conditions } = setup();
    // Puts the conditions in place without a load, as setup was given no answers. The cast is
    // needed to reach setState from outside the controller.
    await act(async () =>
      (conditions as unknown as { setState(s: unknown): void }).setState(
        new PaymentSettlementData({ paymentSettlementConditions: offer }),
      ),
    );
    renderWithTheme(
      <RouterScope>
        <PaymentSettlementChoicePage />
      </RouterScope>,
    );
    expect(
      screen.getByRole('radio', { name: 'Zo snel mogelijk aflossen' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    await waitForVerder();
    await act(async () => fireEvent.press(screen.getByLabelText('Verder')));
    expect((request.state as PaymentSettlementRequestData).settlementRequest.selectedTerms).toBe(2);
  });
});

describe('the term stepper and the first date', () => {
  // Amounts in cents: the 4550 of the last option is announced as "€45.5", without a closing zero.
  const offered = [option(5, 5500), option(6, 5000), option(7, 4550)];

  it('announces "Verhoogd naar 7 termijnen van €45.5 per maand"; at a bound nothing happens or is said', () => {
    const { spoken } = setup();
    const chosen: number[] = [];
    renderWithTheme(
      <TermCountStepper
        min={5}
        max={7}
        option={offered[1]}
        options={offered}
        onChosen={(o) => chosen.push(o.terms)}
      />,
    );
    // The option prop stays at 6 terms during both presses, so the stepper has to remember its own
    // count. The first press goes from 6 to 7, and the second finds the maximum and reports
    // nothing. A stepper that went by the prop would report 7 twice.
    fireEvent.press(screen.getByLabelText('Termijnen Verhogen'));
    fireEvent.press(screen.getByLabelText('Termijnen Verhogen'));
    expect(chosen).toEqual([7]);
    expect(spoken).toEqual(['Verhoogd naar 7 termijnen van €45.5 per maand']);
  });

  it('keeps the date when the picker is cancelled, takes a picked one while the page is shown', async () => {
    const { request } = setup();
    const offer = offerOf(offered);
    request.choosePreference(offered, null);
    // Gives the request a date first, so that a cancelled picker has something to keep.
    request.selectFirstTermDate(offer.firstPaymentFrom);
    // A snapshot from before the picker opens, passed to all three calls below, while the results
    // are read from the controller.
    const held = (request.state as PaymentSettlementRequestData).settlementRequest;
    mockPickedDate = null;
    // The last argument tells whether the page is still shown once the picker has answered.
    await pickFirstPaymentDate(offer, held, request, () => true);
    expect((request.state as PaymentSettlementRequestData).settlementRequest.selectedDate).toEqual(
      offer.firstPaymentFrom,
    );
    mockPickedDate = new Date('2027-01-20T00:00:00Z');
    // The user picked 20 January, but the page is gone by then, so the date must not reach the
    // request.
    await pickFirstPaymentDate(offer, held, request, () => false);
    expect((request.state as PaymentSettlementRequestData).settlementRequest.selectedDate).toEqual(
      offer.firstPaymentFrom,
    );
    // The same pick with the page still shown does replace 17 January.
    await pickFirstPaymentDate(offer, held, request, () => true);
    expect((request.state as PaymentSettlementRequestData).settlementRequest.selectedDate).toEqual(
      mockPickedDate,
    );
  });
});

describe('the success page', () => {
  it('"Sluiten" reloads the payments and goes to their second tab', async () => {
    const { requests, refreshes } = setup();
    renderWithTheme(<PaymentSettlementSuccessPage />);
    expect(screen.getByText('Aanvraag gelukt!')).toBeTruthy();
    await waitForVerder();
    await act(async () => fireEvent.press(screen.getByLabelText('Sluiten')));
    expect(refreshes).toHaveLength(1);
    // The index counts from zero, so 1 is the second tab.
    expect(routesOf(requests)).toEqual([
      new Routes.PaymentsRoute({ args: new PaymentsRouteArgs({ initialIndex: 1 }) }),
    ]);
  });
});
