/*
 * Renders the pay card, the waiting page and the result page over a service locator filled with
 * fakes, and checks what the customer sees and what follows from each press. The setup function
 * registers real request and result controllers with stubbed dependencies, and returns lists that
 * record navigation requests, refreshes and new stacks. It has to run before a page is rendered,
 * because the services are found through the locator. The presses and the settling are
 * asynchronous, so tests flush them with act before they read the lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { PaymentResultStatus } from '../../../../foundation/deeplinks/PaymentResultStatus';
import { FakePendingPaymentRequest } from '../../../../foundation/deeplinks/PendingPaymentRequest';
import { setLogSink } from '../../../../foundation/logging/appLog';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import type { AppSettingsRepository } from '../../../../foundation/settings/data/AppSettingsRepository';
import { StatusFeature } from '../../../../foundation/settings/entries/settingValues';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import {
  defaultAppSettingsPublic,
  type AppSettingsPublicEntity,
} from '../../../../foundation/settings/public/AppSettingsPublic';
import { balanceJson, invoiceJson, labelBalanceJson } from '../../data/models/paymentJsonSamples';
import { sampleBalance } from '../../data/paymentSamples';
import { PaymentController } from '../overview/PaymentController';
import { PaymentFlowActionsKey, type PaymentFlowActions } from './paymentFlowServices';
import { PaymentProcessingPage } from './PaymentProcessingPage';
import { PaymentRequestController } from './PaymentRequestController';
import { PaymentResultController } from './PaymentResultController';
import { PaymentResultPage } from './PaymentResultPage';
import { PayNowCard } from './PayNowCard';

// Replaces the native player by a plain view that exposes the animation's own name, nm, as its
// accessibility text. That lets a test tell the paid animation from the failed one.
jest.mock('lottie-react-native', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // View would not be available yet.
  const { View } = require('react-native');
  const FakePlayer = (props: { source?: { nm?: string } }) => (
    <View testID="fake-lottie" accessibilityValue={{ text: props.source?.nm }} />
  );
  // The __esModule flag makes a default import resolve to the fake player.
  return { __esModule: true, default: FakePlayer };
});

/**
 * Throws unless exactly one button matches, so calling it is already a check. A string has to
 * match the whole name, a pattern may match part of it.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// Failed requests write to the app log; this sink drops those lines during the run.
beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

/**
 * Settings controller that starts out holding the given settings. It has no repository, so it
 * serves only for reading that state and not for loading.
 */
class HeldSettings extends PublicSettingsController {
  constructor(settings: AppSettingsPublicEntity) {
    super(null as unknown as AppSettingsRepository);
    this.setState(settings);
  }
}

/**
 * One open line with id 11, taken from the first label in the same shape the card receives.
 */
const lines = sampleBalance(
  balanceJson({ openstaandSaldoPerSublabel: [labelBalanceJson({ notas: [invoiceJson({ id: 11 })] })] }),
).outstandingBalanceBySubLabel[0].outstandingBalanceNotas;

/**
 * The defaults describe a payment that succeeds: arrangements on, a page address on the allowed
 * host and nothing below the page. The casts widen the types so that a test can pass a failure or
 * a list of route names.
 */
function setup({
  settings = defaultAppSettingsPublic.copyWith({ paymentSettlementInApp: StatusFeature.on }),
  answer = successResult('https://betalen.example.nl/pay/1') as Result<ApiFailure, string>,
  below = [] as string[],
} = {}) {
  // Drops what an earlier test registered, so no recorded list or controller carries over.
  serviceLocator.reset();
  const bus = new NavigationRequestBus();
  const requests: NavigationRequest[] = [];
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings(settings));
  const pending = new FakePendingPaymentRequest();
  // A new controller for each lookup, so the flag for a running request is not shared between
  // cards. The default answer passes the page check because it is https, has no port and its host
  // equals the one entry in paymentPageHosts; changing one host without the other turns the
  // success cases into refusals.
  serviceLocator.registerAlwaysNew(
    PaymentRequestController,
    () =>
      new PaymentRequestController({
        readSettings: async () => successResult(settings),
        repository: { getPaymentRequestUrl: async () => answer },
        build: { paymentPageHosts: ['betalen.example.nl'], developmentBuild: false, backofficeBaseUrl: '' },
        pending,
        launcher: { openExternal: async () => true },
        trackOutlink: () => {},
      }),
  );
  // Pops and refreshes share this list, so a test can check that the page left before anything was
  // refreshed.
  const refreshes: string[] = [];
  // Implements just the one method these pages need; the cast hides that the rest of the
  // controller is absent.
  const payments = { refreshPayments: async () => void refreshes.push('payments') };
  serviceLocator.registerConstant(PaymentController, payments as unknown as PaymentController);
  // The balance reload fails here, so a reported success can get no further than checking. The
  // show helper registers another controller for the paid case.
  serviceLocator.registerAlwaysNew(
    PaymentResultController,
    () =>
      new PaymentResultController({
        pending,
        balance: { getOutstandingBalance: async () => failureResult(new ServerFailure()) },
        refreshPayments: () => payments.refreshPayments(),
      }),
  );
  // Log-outs are recorded among the new stacks, which keeps the order of button presses visible.
  const stacks: string[] = [];
  const actions: PaymentFlowActions = {
    popPage: async () => void refreshes.push('pop'),
    namesBelowTop: () => below,
    replaceStack: (route: PageRouteInfo) => void stacks.push(route.toString()),
    refreshHome: () => void refreshes.push('home'),
    logOut: async () => void stacks.push('logged out'),
  };
  serviceLocator.registerConstant(PaymentFlowActionsKey, actions);
  return { requests, refreshes, stacks, pending };
}

describe('PayNowCard', () => {
  it('"Betaal nu" opens the page and then the waiting page; the arrangement request below it', async () => {
    const { requests, pending } = setup();
    renderWithTheme(<PayNowCard sublabel="velora" lines={lines} />);
    expect(button('Betalingsregeling aanvragen')).toBeTruthy();
    await act(async () => fireEvent.press(button('Betaal nu')));
    // The versie 3 comes from the sample invoice's version. The request is still pending because
    // the launcher reported that the page opened.
    expect(pending.lines?.items).toEqual([{ id: 11, versie: 3 }]);
    // The payment page itself goes through the launcher, so the bus sees only the waiting page.
    expect(requests.map(String)).toEqual([
      'NavigationRequest.push(route: PaymentProcessingRoute(args: null, initialChildren: null))',
    ]);
  });

  it('spins and ignores taps while the request runs', async () => {
    let answer!: (result: Result<ApiFailure, string>) => void;
    // The promise callback runs at once, so answer is assigned before the test calls it.
    const later = new Promise<Result<ApiFailure, string>>((resolve) => (answer = resolve));
    // The async repository stub returns this promise, which keeps the request waiting until the
    // test resolves it. The cast is needed because the option expects a finished result.
    const { requests } = setup({ answer: later as never });
    renderWithTheme(<PayNowCard sublabel="velora" lines={lines} />);
    await act(async () => fireEvent.press(button('Betaal nu')));
    // A pattern, so the name may have more text after the label while the button is busy.
    const busy = button(/^Betaal nu/);
    expect(busy).toBeBusy();
    await act(async () => fireEvent.press(busy));
    await act(async () => answer(successResult('https://betalen.example.nl/pay/1')));
    // One push after two taps shows that the second tap started no request of its own.
    expect(requests).toHaveLength(1);
  });

  // The card turns the controller's failure into navigation: the result page opens with the status
  // error.
  it('a failed request opens the result page with "error"', async () => {
    const { requests } = setup({ answer: failureResult(new ServerFailure({ statusCode: 500 })) });
    renderWithTheme(<PayNowCard sublabel="velora" lines={lines} />);
    await act(async () => fireEvent.press(button('Betaal nu')));
    expect(requests.map(String)).toEqual([
      'NavigationRequest.push(route: PaymentResultRoute(args: PaymentResultRouteArgs{key: null, paymentResultStatus: PaymentResultStatus.error}, initialChildren: null))',
    ]);
  });

  // The controller stops before it notes a pending request or opens anything, and it sets neither
  // a url nor a new failure, so the card has nothing to navigate on.
  it('an empty page address: the customer stays on the card', async () => {
    const { requests } = setup({ answer: successResult('') });
    renderWithTheme(<PayNowCard sublabel="velora" lines={lines} />);
    await act(async () => fireEvent.press(button('Betaal nu')));
    expect(requests).toEqual([]);
  });

  // The last column tells whether the arrangement button is expected. Only off hides it;
  // maintenance still shows it.
  it.each([
    ['on', StatusFeature.on, true],
    ['in maintenance', StatusFeature.maintenance, true],
    ['off', StatusFeature.off, false],
  ])(
    'payment in the app off: "Betaal rekening direct"; arrangements %s: request shown %s',
    (_name, paymentSettlementInApp, shown) => {
      setup({
        settings: defaultAppSettingsPublic.copyWith({ directPaymentsInApp: false, paymentSettlementInApp }),
      });
      renderWithTheme(<PayNowCard sublabel="velora" lines={lines} />);
      expect(button('Betaal rekening direct')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Betaal nu' })).toBeNull();
      // Uses a query that returns null, since the button helper would throw in the row where the
      // button is absent.
      expect(screen.queryByRole('button', { name: 'Betalingsregeling aanvragen' }) !== null).toBe(shown);
    },
  );
});

describe('PaymentProcessingPage', () => {
  // Each row gives the route names below the waiting page and the expected calls. The pop comes
  // first in each of them; home is refreshed over the home page, the payments over the two
  // payments pages, and nothing over an unrelated page.
  it.each([
    ['the home page', ['BottomBarRoute', 'StartRoute'], ['pop', 'home']],
    ['the payments tab', ['BottomBarRoute', 'PaymentsRouter', 'PaymentsRoute'], ['pop', 'payments']],
    [
      'the open balance',
      ['BottomBarRoute', 'PaymentsRouter', 'PaymentDetailOutstandingBalanceRoute'],
      ['pop', 'payments'],
    ],
    ['another page', ['LiveChatRoute'], ['pop']],
  ])('"Betaling annuleren" over %s leaves and refreshes what lies below', async (_name, below, expected) => {
    const { refreshes } = setup({ below });
    renderWithTheme(<PaymentProcessingPage />);
    expect(screen.getByText('Betaling in uitvoering')).toBeTruthy();
    expect(screen.getByText('Even geduld')).toBeTruthy();
    await act(async () => fireEvent.press(button('Betaling annuleren')));
    expect(refreshes).toEqual(expected);
  });

  // Same routes below as in the home page row, so the same calls are expected as for the cancel
  // button.
  it("the title bar's back control cancels as well", async () => {
    const { refreshes } = setup({ below: ['BottomBarRoute', 'StartRoute'] });
    renderWithTheme(<PaymentProcessingPage />);
    await act(async () => fireEvent.press(screen.getByLabelText('Terug')));
    expect(refreshes).toEqual(['pop', 'home']);
  });
});

describe('PaymentResultPage', () => {
  // The route text spells out its nested children, so comparing these strings checks the whole
  // tree, including the tab index.
  const home =
    'BottomBarRoute(args: null, initialChildren: [StartRoute(args: StartRouteArgs{key: null}, initialChildren: null)])';
  const payments =
    'BottomBarRoute(args: null, initialChildren: [PaymentsRouter(args: null, initialChildren: [PaymentsRoute(args: PaymentsRouteArgs{key: null, initialIndex: 0}, initialChildren: null)])])';

  async function show(status: (typeof PaymentResultStatus)['success'], paid: boolean) {
    const context = setup();
    if (paid) {
      await context.pending.markStarted(new Date(), { sublabel: 'velora', items: [{ id: 11, versie: 1 }] });
      // Registered again under the same key after setup and before the render, so that the page
      // locates this controller with its successful reload.
      serviceLocator.registerAlwaysNew(
        PaymentResultController,
        () =>
          new PaymentResultController({
            pending: context.pending,
            balance: {
              getOutstandingBalance: async () =>
                successResult(sampleBalance(balanceJson({ openstaandSaldoPerSublabel: [] }))),
            },
            refreshPayments: async () => void context.refreshes.push('payments'),
          }),
      );
    }
    renderWithTheme(<PaymentResultPage paymentResultStatus={status} />);
    // Lets the settle call from the page's effect finish; without this flush the spinner could
    // still be showing.
    await act(async () => {});
    return context;
  }

  it('a paid request: "Betaling ontvangen", the notice, "Blijf in de app" and "Uitloggen"', async () => {
    const { stacks, refreshes } = await show(PaymentResultStatus.success, true);
    expect(screen.getByText('Betaalstatus')).toBeTruthy();
    // The frame gets no back handler, so the title bar has no back control.
    expect(screen.queryByLabelText('Terug')).toBeNull();
    expect(screen.getByText('Betaling ontvangen')).toBeTruthy();
    expect(screen.getByText('Bedankt, we hebben je betaling goed ontvangen.')).toBeTruthy();
    expect(screen.getByText('Bericht over de betaling')).toBeTruthy();
    // Hidden elements are included so that the animation is found even if it is kept from screen
    // readers.
    expect(
      screen.getByTestId('fake-lottie', { includeHiddenElements: true }).props.accessibilityValue.text,
    ).toBe('betalen_gelukt');
    // The refresh belongs to the settling and has already run once, before a button is pressed.
    expect(refreshes).toEqual(['payments']);
    // The fake only records the new stack, so the page stays rendered and the next button can be
    // pressed too.
    fireEvent.press(button('Blijf in de app'));
    await act(async () => fireEvent.press(button('Uitloggen')));
    expect(stacks).toEqual([home, 'logged out']);
  });

  // Nothing is pending here, so the controller skips the balance reload and the form follows from
  // the missing lines.
  it('a reported success our balance does not confirm: "We controleren je betaling"', async () => {
    const { stacks } = await show(PaymentResultStatus.success, false);
    expect(screen.getByText('We controleren je betaling')).toBeTruthy();
    expect(
      screen.getByText(
        'Je betaling is nog niet door ons verwerkt. Kijk later bij Betalingen of het bedrag is betaald.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Bericht over de betaling')).toBeNull();
    expect(screen.queryByTestId('fake-lottie', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(button('Verder in de app'));
    expect(stacks).toEqual([home]);
  });

  // None of these three statuses has a case of its own in paymentResultForm, so they share the
  // notSucceeded form.
  it.each([PaymentResultStatus.closed, PaymentResultStatus.expired, PaymentResultStatus.open])(
    '%s: "Betaling is niet gelukt", "Opnieuw proberen" opens the payments tab on its first tab',
    async (status) => {
      // The cast is needed because the helper's parameter is typed after the success status alone.
      const { stacks } = await show(status as never, false);
      expect(screen.getByText('Betaling is niet gelukt')).toBeTruthy();
      expect(
        screen.getByTestId('fake-lottie', { includeHiddenElements: true }).props.accessibilityValue.text,
      ).toBe('betalen_mislukt');
      fireEvent.press(button('Opnieuw proberen'));
      fireEvent.press(button('Verder in de app'));
      expect(stacks).toEqual([payments, home]);
    },
  );

  it('error: "Technische storing" with only "Verder in de app"', async () => {
    const { stacks } = await show(PaymentResultStatus.error as never, false);
    expect(screen.getByText('Technische storing')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry! Door een technische fout is je betaling niet gelukt.\n\nGeen zorgen probeer het later nog eens.',
      ),
    ).toBeTruthy();
    // Trying again is offered for notSucceeded and left out for a technical fault.
    expect(screen.queryByRole('button', { name: 'Opnieuw proberen' })).toBeNull();
    fireEvent.press(button('Verder in de app'));
    expect(stacks).toEqual([home]);
  });
});
