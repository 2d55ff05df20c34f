/*
 * Renders single pages and components of the settlement flow and checks what they show, what they
 * ask of the controllers and which routes they push. The controllers are real, while the balance,
 * the settlement service, the navigation bus and the loading overlay are fakes or recorders that
 * setup registers in the service locator. Components read that locator, so setup comes before
 * rendering. Amounts are in cents, so 10000 appears as € 100,00.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { RouterScope } from '../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestPush,
  type NavigationRequest,
} from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { GeneralFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import {
  HideLoadingOverlayEvent,
  ShowLoadingOverlayEvent,
} from '../../../foundation/overlay/LoadingOverlayEvent';
import { successResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import * as Routes from '../../../foundation/routes/appRoutes';
import { PaymentSettlementRequestNotaDetailRouteArgs } from '../../../foundation/routes/RouteArgs';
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
import {
  PaymentSettlementConditionsEntity,
  SettlementConditionsEntity,
  type NotasIdVersionEntity,
} from '../domain/settlementEntities';
import { OutstandingCostsCard } from './components/SettlementBlocks';
import { TermCountStepper } from './components/TermCountStepper';
import { PaymentSettlementLoaderPage } from './pages/PaymentSettlementLoaderPage';
import { PaymentSettlementSummaryPage } from './pages/PaymentSettlementSummaryPage';
import { PaymentSettlementController } from './PaymentSettlementController';
import { PaymentSettlementRequestController } from './PaymentSettlementRequestController';
import { PaymentSettlementData } from './PaymentSettlementState';

/**
 * The kind is fixed to other, so a preference cannot match by kind here and the first option of
 * the list is what gets chosen.
 */
const option = (terms: number, termAmount: number) =>
  new SettlementConditionsEntity({
    terms,
    termAmount,
    lastTermAmount: termAmount,
    conditionType: Kind.other,
  });

/**
 * Three options that each come to 20000 in total, the first with 2 terms.
 */
const offer = new PaymentSettlementConditionsEntity({
  paymentMethod: PaymentMethodEnum.automatisch,
  paymentAmount: 20000,
  minAmount: 2000,
  maxAmount: 10000,
  minTerms: 2,
  maxTerms: 10,
  firstPaymentFrom: new Date('2027-01-17T00:00:00Z'),
  firstPaymentUntil: new Date('2027-02-14T00:00:00Z'),
  notas: [],
  conditions: [option(2, 10000), option(4, 5000), option(10, 2000)],
});

/** The balance with one open arrangement line and no coming bills; the card reads only ids. */
const line = { id: 7102, version: 3 } as PaymentInvoiceEntity;
/**
 * The single line is in the open list and the incasso list is empty; the card tests rely on that
 * to have one row that can be tapped and one that cannot.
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
 * Counts the loads but does not answer them, so the balance stays in its fetching state until a
 * test calls show.
 */
class FakeBalance extends StateController<PaymentOutstandingBalanceState> {
  loads = 0;
  constructor() {
    super(new PaymentOutstandingBalanceInitial({ isFetching: true }));
  }
  async loadOutstandingBalance(): Promise<void> {
    this.loads += 1;
  }
  show(next: PaymentOutstandingBalanceState): void {
    this.setState(next);
  }
}

/**
 * A test can pass its own submit function; by default a submission succeeds. What is returned are
 * the recorders and the very controllers the rendered pages use.
 */
function setup({ submit = jest.fn(async () => successResult('BR-1')) } = {}) {
  serviceLocator.reset();
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  const overlay = new LoadingOverlayBus();
  const overlayEvents: unknown[] = [];
  // Events are kept in order of arrival, because the summary test depends on show coming before
  // hide.
  overlay.listen((event) => overlayEvents.push(event));
  const conditionCalls: NotasIdVersionEntity[][] = [];
  const settings = {
    getAppSettings: async () => successResult({ paymentSettlementInApp: StatusFeature.on } as never),
  };
  const relation = { getCachedOrFetch: async () => successResult({ lookAndFeel: 'velora' } as never) };
  const conditions = new PaymentSettlementController(
    settings,
    {
      // Every load succeeds with the same offer, so the recorded calls are what tells one load
      // from several.
      call: async (references) => {
        // Stores a copy, so a later change to the caller's array cannot alter what was recorded.
        conditionCalls.push([...references]);
        return successResult(offer);
      },
    },
    relation,
  );
  const request = new PaymentSettlementRequestController({ submitSettlement: submit }, settings, relation);
  const flowBalance = new FakeBalance();
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(LoadingOverlayBus, overlay);
  serviceLocator.registerConstant(PaymentSettlementController, conditions);
  serviceLocator.registerConstant(PaymentSettlementRequestController, request);
  serviceLocator.registerConstant(OutstandingBalanceSourceKey, flowBalance);
  return { requests, overlayEvents, conditionCalls, conditions, request, flowBalance };
}

/**
 * Drops requests that are not pushes; the type guard in the filter is what makes the route
 * readable on the rest.
 */
const pushed = (requests: NavigationRequest[]) =>
  requests.filter((r): r is NavigationRequestPush => r instanceof NavigationRequestPush).map((r) => r.route);

describe('OutstandingCostsCard', () => {
  // Gives every test of this block a filled locator. A test that needs the recorders calls setup
  // again, which replaces the first registrations.
  beforeEach(() => setup());

  it('shows 0 and offers no tap until both the balance and the conditions are there', () => {
    // The balance of 10000 is known here and the conditions are not, so the rows must hold back an
    // amount they could already show.
    const view = renderWithTheme(
      <OutstandingCostsCard
        balance={new PaymentOutstandingBalanceData({ outstandingBalance: balance })}
        conditionsLoaded={false}
      />,
    );
    for (const row of ['costs-open', 'costs-coming', 'costs-total']) {
      expect(screen.getByTestId(row).props.accessibilityRole).toBeUndefined();
      expect(screen.getByTestId(row).props.accessibilityLabel).toMatch(/€ 0,00$/);
    }
    // The reverse case: the conditions are there while the balance is still being fetched.
    // Together the two renders show that neither half alone is enough for a tap.
    view.rerenderWithTheme(
      <OutstandingCostsCard
        balance={new PaymentOutstandingBalanceInitial({ isFetching: true })}
        conditionsLoaded
      />,
    );
    expect(screen.getByTestId('costs-open').props.accessibilityRole).toBeUndefined();
  });

  it('then lets only a row with lines open them, telling which list it is', async () => {
    const { requests } = setup();
    renderWithTheme(
      <OutstandingCostsCard
        balance={new PaymentOutstandingBalanceData({ outstandingBalance: balance })}
        conditionsLoaded
      />,
    );
    expect(screen.getByTestId('costs-open').props.accessibilityLabel).toBe('Openstaand bedrag, € 100,00');
    // No coming bills: that row stays a plain row.
    expect(screen.getByTestId('costs-coming').props.accessibilityRole).toBeUndefined();
    // The total stays a plain row although its amount is not zero, because it has no list of its
    // own to open.
    expect(screen.getByTestId('costs-total').props.accessibilityRole).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('costs-open')));
    const route = pushed(requests)[0] as InstanceType<typeof Routes.PaymentSettlementRequestNotaDetailRoute>;
    expect(route).toBeInstanceOf(Routes.PaymentSettlementRequestNotaDetailRoute);
    const args = route.args as PaymentSettlementRequestNotaDetailRouteArgs;
    // The flag true goes with the open list, and the id shows that the page receives the lines of
    // the tapped row.
    expect([args.isAmount, args.notaList.map((line) => (line as { id: number }).id)]).toEqual([true, [7102]]);
  });
});

describe('PaymentSettlementLoaderPage', () => {
  it('asks the conditions once, when the balance first turns to data, whatever redraws follow', async () => {
    const { conditionCalls, flowBalance } = setup();
    const view = renderWithTheme(
      <RouterScope>
        <PaymentSettlementLoaderPage />
      </RouterScope>,
    );
    // The balance is still being fetched, so there are no invoices yet to ask conditions for.
    expect(conditionCalls).toHaveLength(0);
    // The page itself starts the balance load when it appears.
    expect(flowBalance.loads).toBe(1);
    await act(async () =>
      flowBalance.show(new PaymentOutstandingBalanceData({ outstandingBalance: balance })),
    );
    // A redraw with the balance unchanged; a page that loaded on every render would ask again
    // here.
    view.rerenderWithTheme(
      <RouterScope>
        <PaymentSettlementLoaderPage />
      </RouterScope>,
    );
    // A new data state with the same content. The page may react to the first change to data, not
    // to later ones.
    await act(async () =>
      flowBalance.show(new PaymentOutstandingBalanceData({ outstandingBalance: balance.copyWith({}) })),
    );
    // An empty act lets pending promises finish, so a late second request would be recorded before
    // the check below.
    await act(async () => {});
    // The outer list has one entry, which is the single call, and the inner list has one
    // reference, taken from the balance's line.
    expect(conditionCalls).toEqual([[expect.objectContaining({ id: 7102, version: 3 })]]);
    expect(screen.getByText('Jouw openstaande kosten')).toBeTruthy();
  });
});

describe('TermCountStepper', () => {
  // The counts have gaps, so adding 1 to 3 would give 4, which is not offered. A step has to go to
  // the neighbour in the list instead.
  const skipping = [option(3, 6667), option(6, 3333), option(12, 1667)];

  it('steps 3 → 6 → 12 and back over the offered counts, each step reported at once', () => {
    const chosen: number[] = [];
    renderWithTheme(
      <TermCountStepper
        min={3}
        max={12}
        option={skipping[0]}
        options={skipping}
        onChosen={(o) => chosen.push(o.terms)}
      />,
    );
    const more = screen.getByLabelText('Termijnen Verhogen');
    const fewer = screen.getByLabelText('Termijnen Verlagen');
    // Traced from 3: fewer does nothing at the lower bound, more gives 6 and then 12, the third
    // more does nothing at the upper bound, and fewer gives 6 and then 3. Six presses therefore
    // report four choices. The option prop is not updated in between, so the stepper follows its
    // own count.
    fireEvent.press(fewer);
    fireEvent.press(more);
    fireEvent.press(more);
    fireEvent.press(more);
    fireEvent.press(fewer);
    fireEvent.press(fewer);
    expect(chosen).toEqual([6, 12, 6, 3]);
    expect(screen.getByTestId('ds-slider')).toBeTruthy();
  });

  it('has no slider when the bounds are equal', () => {
    // With a minimum and maximum of 6 there is nothing to slide between, but the term count and
    // amount still have to be readable.
    renderWithTheme(
      <TermCountStepper min={6} max={6} option={skipping[1]} options={[skipping[1]]} onChosen={() => {}} />,
    );
    expect(screen.queryByTestId('ds-slider')).toBeNull();
    // 3333 cents is written here with a comma and two decimals.
    expect(screen.getByLabelText('6 betalingen van € 33,33 per maand')).toBeTruthy();
  });
});

describe('PaymentSettlementSummaryPage', () => {
  it('a submit without a first date ends in the error page, and the overlay goes again', async () => {
    const { requests, overlayEvents, conditions, request } = setup();
    await act(async () => {
      // Sets the loaded conditions directly, as this page does not belong to the step that loads
      // them; the cast gives access to setState.
      (conditions as unknown as { setState(s: unknown): void }).setState(
        new PaymentSettlementData({ paymentSettlementConditions: offer }),
      );
      // Chooses an option and leaves out selectFirstTermDate, so the request reaches the page with
      // a null date.
      request.choosePreference(offer.conditions, null);
    });
    renderWithTheme(
      <RouterScope>
        <PaymentSettlementSummaryPage />
      </RouterScope>,
    );
    const submit = screen.getByTestId('settlement-submit');
    // Without the agreement ticked the button is disabled, even though an option has been chosen.
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('settlement-agreement'));
    // The button is looked up again because the tick has rendered the page anew; the element found
    // earlier still describes the disabled one.
    await act(async () => fireEvent.press(screen.getByTestId('settlement-submit')));
    // The overlay must close on the error path as well, otherwise it would stay on top of the
    // error page.
    expect(overlayEvents.map((event) => event?.constructor)).toEqual([
      ShowLoadingOverlayEvent,
      HideLoadingOverlayEvent,
    ]);
    const route = pushed(requests)[0] as InstanceType<typeof Routes.PaymentSettlementLoaderErrorRoute>;
    expect(route).toBeInstanceOf(Routes.PaymentSettlementLoaderErrorRoute);
    // The failure is made by the request controller, which refuses to submit without a date, and
    // it travels in the route arguments to the error page.
    expect((route.args as { failure: unknown }).failure).toEqual(new GeneralFailure());
  });
});
