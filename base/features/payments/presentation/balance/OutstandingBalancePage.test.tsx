/*
 * Renders the page against a freshly filled service registry and checks what appears for different
 * shapes of balance, and which navigation requests leave it. The tests go through one helper that
 * registers the controllers with canned answers, then renders and waits for the load to settle.
 * Registration must come first, because the page looks up its controller while rendering. The
 * helper hands back the recorded requests and a load counter for the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { FakePendingPaymentRequest } from '../../../../foundation/deeplinks/PendingPaymentRequest';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../../foundation/settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { balanceJson, invoiceJson, labelBalanceJson } from '../../data/models/paymentJsonSamples';
import { sampleBalance } from '../../data/paymentSamples';
import type { PaymentOutstandingBalanceEntity } from '../../domain/entities/overviewEntities';
import { PaymentInvoiceController } from '../detail/PaymentDetailController';
import { PaymentOutstandingBalanceController } from '../detail/PaymentOutstandingBalanceController';
import { PaymentRequestController } from '../pay/PaymentRequestController';
import { OutstandingBalancePage } from './OutstandingBalancePage';

/**
 * Holds the default public settings from its construction on, so its readers find a state without
 * a load. The repository is null behind a cast, so there is nothing behind this controller to read
 * from.
 */
class HeldSettings extends PublicSettingsController {
  constructor() {
    super(null as unknown as AppSettingsRepository);
    this.setState(defaultAppSettingsPublic);
  }
}

type Answer = Result<ApiFailure, PaymentOutstandingBalanceEntity>;

/**
 * Clears the registry and fills it for one test. The given answer is what every balance load
 * returns, retries included.
 */
function setup(answer: Answer) {
  serviceLocator.reset();
  let loads = 0;
  serviceLocator.registerAlwaysNew(
    PaymentOutstandingBalanceController,
    () =>
      new PaymentOutstandingBalanceController({
        getOutstandingBalance: async () => {
          // Counted before the answer is returned and outside the controller, so failed loads and
          // retries count too.
          loads++;
          return answer;
        },
      }),
  );
  serviceLocator.registerAlwaysNew(
    PaymentInvoiceController,
    () =>
      new PaymentInvoiceController({ getPaymentInvoiceTreatment: async () => successResult('Behandeling') }),
  );
  // None of these dependencies reaches outside the test: the launcher opens nothing and reports
  // false, and the outlink tracking does nothing.
  serviceLocator.registerAlwaysNew(
    PaymentRequestController,
    () =>
      new PaymentRequestController({
        readSettings: async () => successResult(defaultAppSettingsPublic),
        repository: { getPaymentRequestUrl: async () => successResult('') },
        build: { paymentPageHosts: [], developmentBuild: false, backofficeBaseUrl: '' },
        pending: new FakePendingPaymentRequest(),
        launcher: { openExternal: async () => false },
        trackOutlink: () => {},
      }),
  );
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings());
  const bus = new NavigationRequestBus();
  const requests: NavigationRequest[] = [];
  // Requests are recorded in order instead of being carried out, so a test can compare them as
  // text.
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // The count goes out as a function, because a plain number would be copied here while it is
  // still 0.
  return { requests, loads: () => loads };
}

/**
 * The id also shapes the default provider name and the line reference, so lines with different ids
 * can be told apart on screen.
 */
const line = (id: number, zorgverlener = `Zorgverlener ${id}`) =>
  invoiceJson({ id, zorgverlener, externNotaRegelId: `NR-${id}` });

/**
 * Label amounts of 20 and 5 add up to the total of 25, shown as "€ 25,00". The first label has two
 * lines and the second has one, so choosing a label also chooses between cards and the single-line
 * view.
 */
const twoLabels = sampleBalance(
  balanceJson({
    openstaandSaldo: 25,
    openstaandSaldoPerSublabel: [
      labelBalanceJson({ sublabel: 'velora', openstaandSaldo: 20, notas: [line(1), line(2)] }),
      labelBalanceJson({ sublabel: 'brivana', openstaandSaldo: 5, notas: [line(3)] }),
    ],
  }),
);
/**
 * With one label entry the page skips the list of labels, and the number of lines given here
 * decides the view.
 */
const oneLabel = (notas: Record<string, unknown>[]) =>
  sampleBalance(balanceJson({ openstaandSaldoPerSublabel: [labelBalanceJson({ notas })] }));

async function show(answer: Answer, sublabel: string | null = null) {
  const context = setup(answer);
  renderWithTheme(<OutstandingBalancePage sublabel={sublabel} />);
  // An empty async act lets the promise of the load resolve and the new state render before the
  // test looks at the screen.
  await act(async () => {});
  return context;
}

describe('OutstandingBalancePage', () => {
  it('two labels: the total and a row per label, a row opening its own label', async () => {
    const { requests } = await show(successResult(twoLabels));
    expect(screen.getByText('Openstaande betalingen')).toBeTruthy();
    expect(screen.getByText('Er staat op dit moment een bedrag open van € 25,00.')).toBeTruthy();
    expect(screen.getAllByText('Zorgverzekering')).toHaveLength(2);
    expect(screen.getByText('VELORA')).toBeTruthy();
    expect(screen.getByText('BRIVANA')).toBeTruthy();
    // The list of labels comes without a pay-now card; that card belongs to the view of one label.
    expect(screen.queryByTestId('pay-now-card')).toBeNull();

    // The accessible name joins the row's title and its upper-case subtitle, while the request
    // below carries the sublabel as the balance has it, in lower case.
    await act(async () => fireEvent.press(screen.getByLabelText('Zorgverzekering, VELORA')));
    expect(requests.map(String)).toEqual([
      'NavigationRequest.push(route: PaymentDetailOutstandingBalanceRoute(args: PaymentDetailOutstandingBalanceRouteArgs{key: null, sublabel: velora}, initialChildren: null))',
    ]);
  });

  it('one label with one line: the pay-now card above that line and its amounts', async () => {
    await show(successResult(oneLabel([line(7, 'Apotheek De Linde')])));
    expect(screen.getByTestId('pay-now-card')).toBeTruthy();
    expect(screen.getByTestId('single-invoice-line')).toBeTruthy();
    expect(screen.getByText('Apotheek De Linde')).toBeTruthy();
    expect(screen.getByText('1 maart 2026 - 31 maart 2026')).toBeTruthy();
    expect(screen.getByText('Te betalen aan Velora')).toBeTruthy();
  });

  it('a single line without a care provider is headed "Nota"', async () => {
    // An empty provider name makes the heading fall back to the invoice count label for 1.
    await show(successResult(oneLabel([line(7, '')])));
    expect(screen.getByText('Nota')).toBeTruthy();
  });

  it('one label with three lines: the pay-now card as header and three cards', async () => {
    await show(successResult(oneLabel([line(1), line(2), line(3)])));
    expect(screen.getByTestId('pay-now-card')).toBeTruthy();
    expect(screen.getAllByTestId('invoice-line-card')).toHaveLength(3);
  });

  it('the row of one label: only that label, as a single line or as cards', async () => {
    await show(successResult(twoLabels), 'velora');
    expect(screen.getAllByTestId('invoice-line-card')).toHaveLength(2);
    expect(screen.getByText('Zorgverlener 1')).toBeTruthy();
    expect(screen.queryByText('Zorgverlener 3')).toBeNull();
    expect(screen.queryByText('VELORA')).toBeNull();
  });

  // Three different causes end in the same notice: a failed load, a balance without entries, and a
  // sublabel that matches no entry of a successful load.
  it.each([
    ['an error', failureResult(new ServerFailure({ statusCode: 500 })), null],
    ['no entry at all', successResult(sampleBalance(balanceJson({ openstaandSaldoPerSublabel: [] }))), null],
    ['a label no longer open', successResult(twoLabels), 'fenno'],
  ])('%s: "Betalingen tijdelijk niet zichtbaar."', async (_name, answer, sublabel) => {
    // The rows mix failures and successes, so the cast brings them to the one result type.
    const { loads } = await show(answer as Answer, sublabel);
    expect(screen.getByText('Betalingen tijdelijk niet zichtbaar.')).toBeTruthy();
    // Tapping the notice asks again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Probeer opnieuw/ })));
    // One load comes from opening the page and one from the tap.
    expect(loads()).toBe(2);
  });

  it('the back control opens the payments tab on "Te betalen"', async () => {
    const { requests } = await show(successResult(twoLabels));
    // The request names the payments page and its tab outright, so the outcome does not depend on
    // how this page was reached.
    await act(async () => fireEvent.press(screen.getByLabelText('Terug')));
    expect(requests.map(String)).toEqual([
      'NavigationRequest.navigate(route: PaymentsRoute(args: PaymentsRouteArgs{key: null, initialIndex: 1}, initialChildren: null))',
    ]);
  });
});
