/*
 * Renders the arrangement views and pages with the real theme and checks their texts, screen
 * reader labels, timeline lines and actions. Before each test the service locator is filled with
 * doubles that record navigation requests, analytics events and launched links in three arrays,
 * and with settings that hold a fixed server time. Most data comes from the payment samples,
 * turned into a data state by the same function the controller uses. The tests go from single rows
 * up to the whole page, which runs with a real controller and scripted answers. Afterwards open
 * modals are closed and the locator is emptied.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithTheme, testTheme } from '../../../../design/testing/renderWithTheme';
import { nativeTextStyle } from '../../../../design/theme/nativeTextStyle';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { DSModalHost } from '../../../../design/shared/modals/DSModalHost';
import { appModalStack } from '../../../../design/shared/modals/ModalStack';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../../foundation/analytics/AnalyticsEventSink';
import { IFlavorConfig } from '../../../../foundation/config/IFlavorConfig';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestPush,
  type NavigationRequest,
} from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { NoConnectionFailure, ServerFailure } from '../../../../foundation/network/ApiFailure';
import type { PaymentSettlementDetailDataRouteArgs } from '../../../../foundation/routes/RouteArgs';
import type { PaymentSettlementDetailNotaRouteArgs } from '../../../../foundation/routes/RouteArgs';
import type { AppSettingsRepository } from '../../../../foundation/settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { sampleSettlement, sampleTerms } from '../../data/paymentSamples';
import {
  ArrangementDetailsView,
  ArrangementPageBody,
  ArrangementPaymentMethod,
  ArrangementTotalsList,
} from './ArrangementViews';
import { settlementDetailData } from './PaymentSettlementDetailController';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import {
  PaymentArrangementSchedulePage,
  PaymentSettlementDetailPage,
  SettlementInvoicesPage,
} from './PaymentSettlementDetailPage';
import { PaymentSettlementDetailController } from './PaymentSettlementDetailController';
import {
  PaymentSettlementDetailError,
  PaymentSettlementDetailInitial,
  type PaymentSettlementDetailData,
} from './PaymentSettlementDetailState';
import { ShortTermTimeline, TermEntry, TermsPaidRow } from './TermTimeline';

// Runs once when the module loads, so that Reanimated is prepared for Jest before the first
// render.
require('react-native-reanimated').setUpTests();

/**
 * Settings with a fixed server time and no repository. This works as long as a test only reads the
 * state; anything that reaches for the repository would meet null.
 */
class HeldSettings extends PublicSettingsController {
  constructor(serverTime: Date) {
    super(null as unknown as AppSettingsRepository);
    this.setState(defaultAppSettingsPublic.copyWith({ serverTime }));
  }
}

/**
 * Filled by the doubles below and replaced with new arrays before each test, so no test sees the
 * records of another.
 */
let requests: NavigationRequest[];
let events: AnalyticsEvent[];
let launched: (string | null | undefined)[];

// The registrations must be in place before a render, because the components look up their
// services while rendering or when pressed. The reset comes first so that each test starts from an
// empty locator.
beforeEach(() => {
  serviceLocator.reset();
  requests = [];
  events = [];
  launched = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => events.push(event),
  });
  // With today held at 1 March 2026, labels such as "Over 2 dagen" do not depend on the day the
  // tests run.
  serviceLocator.registerConstant(
    PublicSettingsController,
    new HeldSettings(new Date('2026-03-01T10:00:00+01:00')),
  );
  // The doubles for the configuration and the link launcher have just the one member used here;
  // the casts hide the rest from the type checker.
  serviceLocator.registerConstant(IFlavorConfig, { labelWebsite: 'https://www.velora.nl' } as IFlavorConfig);
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string | null | undefined) => void launched.push(url),
  } as unknown as LaunchUrlController);
});

afterEach(() => {
  // The modal stack is shared by the whole module, so a sheet left open would still be there in
  // the next test. Closing it can update mounted components, hence `act`, and it happens while the
  // services are still registered.
  act(() => {
    for (const layer of appModalStack.layers) layer.handle.close();
  });
  serviceLocator.reset();
});

/** The data state of an arrangement with a term per status ("VOLDAAN", "ACTUEEL", ...). */
function arrangement(statuses: readonly string[], overrides: Record<string, unknown> = {}) {
  // The assertion holds while the sample has terms and invoice lines; an override that sets the
  // lines to null would make this null.
  return settlementDetailData(sampleSettlement(statuses, overrides))!;
}

// The nodes and the bar are hidden from screen readers: their texts say it.
const hidden = { includeHiddenElements: true };

/**
 * Routes of the push requests so far, oldest first; other kinds of navigation request are left
 * out.
 */
const pushed = () =>
  requests.filter((r): r is NavigationRequestPush => r instanceof NavigationRequestPush).map((r) => r.route);

describe('TermEntry', () => {
  // The terms fall on the 3rd of each month of 2026; the server's today is 1 March 2026.
  const [january, , march] = sampleTerms(['VOLDAAN', 'ACTUEEL', 'ACTUEEL']);

  it('of a paid term: "afgeschreven" and the "Betaald" badge, read amount first, then the date line', () => {
    renderWithTheme(<TermEntry term={january} isLast={false} isPaid />);
    expect(screen.getByText('3 januari 2026 afgeschreven')).toBeTruthy();
    expect(screen.getByText('Betaald')).toBeTruthy();
    // The badge replaces the day label, so a paid term shows nothing relative to today.
    expect(screen.queryByTestId('term-day-label')).toBeNull();
    // The label joins amount and date line with a line break, so they are read as one element with
    // a pause between them.
    expect(screen.getByTestId('term-entry-details').props.accessibilityLabel).toBe(
      '€ 49,55\n3 januari 2026 afgeschreven',
    );
    // A term that is not the last keeps 16 below it, the space across which the line runs on to
    // the next row.
    expect(screen.getByTestId('term-entry')).toHaveStyle({ paddingBottom: 16 });
  });

  it('of an unpaid term: "gepland" and the days from the server date; the last has no space below', () => {
    renderWithTheme(<TermEntry term={march} isLast isPaid={false} />);
    expect(screen.getByText('3 maart 2026 gepland')).toBeTruthy();
    // From 1 March to 3 March is two days.
    expect(screen.getByTestId('term-day-label')).toHaveTextContent('Over 2 dagen');
    // The spoken label starts with a line break that the visible text does not have.
    expect(screen.getByTestId('term-day-label').props.accessibilityLabel).toBe('\nOver 2 dagen');
    expect(screen.queryByText('Betaald')).toBeNull();
    expect(screen.getByTestId('term-entry')).not.toHaveStyle({ paddingBottom: 16 });
  });

  it('of an unpaid term in the past counts the days ago', () => {
    renderWithTheme(<TermEntry term={january} isLast isPaid={false} />);
    // From 3 January to 1 March: 28 days to the end of January, 28 in February and 1 in March make
    // 57.
    expect(screen.getByTestId('term-day-label')).toHaveTextContent('57 dagen geleden');
  });
});

describe('TermsPaidRow', () => {
  // The second case shows that the wording stays the same when a single term is paid.
  it.each([
    [3, 12],
    [1, 12],
  ])('%d of %d: one element, the paid count in the amount style', (paid, total) => {
    renderWithTheme(<TermsPaidRow paidCount={paid} totalCount={total} />);
    expect(screen.getByTestId('terms-paid-row').props.accessibilityLabel).toBe(
      `Termijnen betaald ${paid} van de ${total}`,
    );
    expect(screen.getByTestId('terms-paid-count')).toHaveTextContent(String(paid));
    expect(screen.getByTestId('terms-paid-count')).toHaveStyle(
      nativeTextStyle(testTheme.paymentsTheme.amount),
    );
    // The count is a nested text with its own style, yet together with the rest it must read as
    // one phrase.
    expect(screen.getByText(`${paid} van de ${total}`)).toBeTruthy();
  });
});

describe('the arrangement totals', () => {
  it('count only "VOLDAAN" as paid: "vervallen" and "gevorderd" are still to pay', () => {
    // Two of the four terms are "VOLDAAN". The other two are not open in the usual sense either,
    // which makes them the cases most easily counted wrongly.
    const data = arrangement(['VOLDAAN', 'VERVALLEN', 'GEVORDERD', 'VOLDAAN']);
    renderWithTheme(<ArrangementTotalsList arrangement={data} />);
    expect(screen.getByTestId('terms-paid-row').props.accessibilityLabel).toBe(
      'Termijnen betaald 2 van de 4',
    );
    // The bar has a segment for each term, paid or not, and needs the hidden option because it is
    // kept from screen readers.
    expect(screen.getAllByTestId('ds-progress-segment', hidden)).toHaveLength(4);
    // The three amounts are copied from the settlement, in cents, and not added up over the terms:
    // 30000 reads as € 300,00.
    expect(screen.getByLabelText('Totaal € 300,00')).toBeTruthy();
    expect(screen.getByLabelText('Betaald € 100,00')).toBeTruthy();
    expect(screen.getByLabelText('Resterend € 200,00')).toBeTruthy();
  });
});

describe('the short timeline', () => {
  it('draws its rows with the dotted stubs where more terms lie, and nothing for no terms', () => {
    // Terms in January to April, with January and March paid. The paid March after an unpaid
    // February shows that the window follows the first unpaid term and not the last paid one.
    const terms = sampleTerms(['VOLDAAN', 'ACTUEEL', 'VOLDAAN', 'ACTUEEL']);
    const { rerenderWithTheme } = renderWithTheme(
      <ShortTermTimeline terms={terms} paidFlags={[true, false, true, false]} />,
    );
    const rows = screen.getAllByTestId('timeline-step-row');
    // The window has two rows and opens at February, so January falls outside it above and a later
    // term below.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('3 februari 2026 gepland')).toBeTruthy();
    // Gives the test id of the line drawn in one segment of a row, or undefined when that segment
    // is empty.
    const line = (row: number, where: string) =>
      within(within(rows[row]).getByTestId(where, hidden)).queryByTestId(/timeline-line/, hidden)?.props
        .testID;
    // Dotted above, because January lies outside the window; solid below, because the next row is
    // shown.
    expect([line(0, 'timeline-above'), line(0, 'timeline-below')]).toEqual([
      'timeline-line-dotted',
      'timeline-line-solid',
    ]);
    // The mirror image: joined to the row above, with a dotted start towards the terms that
    // follow.
    expect([line(1, 'timeline-above'), line(1, 'timeline-below')]).toEqual([
      'timeline-line-solid',
      'timeline-line-dotted',
    ]);
    // Without terms even the container is absent, not merely empty.
    rerenderWithTheme(<ShortTermTimeline terms={[]} paidFlags={[]} />);
    expect(screen.queryByTestId('short-term-timeline')).toBeNull();
  });
});

describe('the arrangement details', () => {
  // The link appears from three terms on; the two counts sit on either side of that limit.
  it.each([
    [2, false],
    [3, true],
  ])('with %d terms shows "Bekijk alle data": %s', (count, shown) => {
    renderWithTheme(<ArrangementDetailsView arrangement={arrangement(Array(count).fill('ACTUEEL'))} />);
    expect(screen.queryByText('Bekijk alle data') !== null).toBe(shown);
  });

  it('"Bekijk alle data" sends its button click and opens the schedule with every term', async () => {
    const data = arrangement(['VOLDAAN', 'ACTUEEL', 'VOORLOPIG']);
    renderWithTheme(<ArrangementDetailsView arrangement={data} />);
    fireEvent.press(screen.getByText('Bekijk alle data'));
    // The event is expected directly after the press, before the navigation request is awaited.
    expect(events.map((e) => [e.name, e.label])).toEqual([['button click', 'Bekijk alle data']]);
    // The request may arrive after the press handler returns, so the test waits for it.
    await waitFor(() => expect(pushed()).toHaveLength(1));
    const [route] = pushed();
    expect(route.routeName).toBe('PaymentSettlementDetailDataRoute');
    // The schedule receives the full list of terms, not the short window drawn on this view.
    expect((route.args as PaymentSettlementDetailDataRouteArgs).instalments).toEqual(data.instalments);
  });

  it("opens the label website's page on arrangements from the help text", () => {
    renderWithTheme(<ArrangementDetailsView arrangement={arrangement(['ACTUEEL'])} />);
    expect(
      screen.getByText(/Heb je een vraag over je betalingsregeling of wil je iets wijzigen\?/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Lees meer over een betalingsregeling op velora.nl'));
    // The address is built from the website of the label in the configuration plus a fixed path.
    expect(launched).toEqual(['https://www.velora.nl/betalen/betalingsregeling-aanvragen']);
    // Unlike the button for all dates, this link sends no analytics event.
    expect(events).toEqual([]);
  });
});

describe('ArrangementPaymentMethod', () => {
  const iban = 'NL00BANK0123456789';

  // The conditions open as a sheet, and the modal host is what renders it; without the host a
  // press would show nothing to find.
  function show(data: PaymentSettlementDetailData) {
    renderWithTheme(
      <DSModalHost>
        <ArrangementPaymentMethod arrangement={data} />
      </DSModalHost>,
    );
  }

  // The account row belongs to direct debit: absent for payment by invoice, present with a
  // fallback text when the number is null. The last case shows that the method is matched by exact
  // spelling, so "Rekening" gives neither a method name nor an account row.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['by invoice', { paymentMethod: 'REKENING' }, 'Betalingswijze, Betalen via rekening', null],
    [
      'by direct debit',
      { paymentMethod: 'AUTOMATISCH_INCASSO' },
      'Betalingswijze, Automatische incasso',
      `Rekeningnummer, ${iban}`,
    ],
    [
      'by direct debit without an account',
      { paymentMethod: 'AUTOMATISCH_INCASSO', bankNumber: null },
      'Betalingswijze, Automatische incasso',
      'Rekeningnummer, Geen rekeningnummer bekend',
    ],
    ['by a method written otherwise', { paymentMethod: 'Rekening' }, 'Betalingswijze', null],
  ])('%s', (_, overrides, method, account) => {
    show(arrangement(['ACTUEEL'], overrides));
    expect(screen.getByTestId('arrangement-method-row').props.accessibilityLabel).toBe(method);
    // A row that is not rendered is turned into null, so one comparison covers both a missing row
    // and a wrong label.
    expect(screen.queryByTestId('arrangement-account-row')?.props.accessibilityLabel ?? null).toBe(account);
  });

  // Each method has its own list of conditions, in a fixed order. An unknown method still opens
  // the sheet with its title, but with no lines in it.
  it.each<[string, string[]]>([
    [
      'REKENING',
      [
        '• Je betaalt de termijnen volgens het afgesproken aflossingsschema.',
        '• Je betaalt met de rekening die je van ons ontvangt.',
        '• Je betaalt de termijn vóór de uiterste betaaldatum.',
        '• Je vermeldt bij jouw betaling het betaalkenmerk van de rekening.',
        '• Je betaalt ook de premie van jouw zorgverzekering, voor de vervaldatum van de rekening. ',
      ],
    ],
    [
      'AUTOMATISCH_INCASSO',
      [
        '• Je betaalt de termijnen volgens het afgesproken aflossingsschema.',
        '• Je betaalt via automatische incasso.',
        '• Je betaalt de premie van jouw zorgverzekering ook op tijd.',
      ],
    ],
    ['Rekening', []],
  ])('"Voorwaarden" of %s', async (paymentMethod, lines) => {
    show(arrangement(['ACTUEEL'], { paymentMethod }));
    fireEvent.press(screen.getByText('Bekijk de voorwaarden'));
    const sheet = await screen.findByTestId('arrangement-conditions');
    expect(screen.getByText('Voorwaarden')).toBeTruthy();
    // Collects each text that has at least one character. The query form returns an empty list
    // where the `get` form would throw, which the unknown method relies on. Reading the children
    // keeps the strings exact, including the space at the end of the last line for "REKENING". The
    // title lies outside this element and is not collected.
    const texts = within(sheet)
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(lines);
  });

  it('"Bekijk overzicht rekeningen" opens the overview with the arrangement\'s invoice lines', async () => {
    const data = arrangement(['ACTUEEL']);
    show(data);
    fireEvent.press(screen.getByText('Bekijk overzicht rekeningen'));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    const [route] = pushed();
    expect(route.routeName).toBe('PaymentSettlementDetailNotaRoute');
    // The invoice page loads nothing itself, so the route must carry the lines along.
    expect((route.args as PaymentSettlementDetailNotaRouteArgs).notaList).toEqual(data.notas);
    // Opening the invoice overview is not reported as a button click.
    expect(events).toEqual([]);
  });
});

describe('the invoice overview and the schedule page', () => {
  it('shows the overview header and a card per line; an empty list only the header', () => {
    const data = arrangement(['ACTUEEL']);
    const { rerenderWithTheme } = renderWithTheme(<SettlementInvoicesPage notaList={data.notas} />);
    expect(screen.getByText('Overzicht rekeningen')).toBeTruthy();
    expect(screen.getByText('Hier zie je voor welke rekeningen je een betalingsregeling hebt.')).toBeTruthy();
    // The sample has two invoice lines. They are real entity instances, which matters because the
    // page drops anything else.
    expect(screen.getAllByTestId('invoice-line-card')).toHaveLength(2);
    rerenderWithTheme(<SettlementInvoicesPage notaList={[]} />);
    expect(screen.getByText('Overzicht rekeningen')).toBeTruthy();
    // The header is asserted again after the rerender, so an empty list is known to differ from a
    // page that failed to draw.
    expect(screen.queryAllByTestId('invoice-line-card')).toHaveLength(0);
  });

  it('lists every term under "Aflossingsschema", the final one without a line below', () => {
    // Two paid terms and two with other statuses, all of which must appear, unlike in the short
    // timeline.
    const terms = sampleTerms(['VOLDAAN', 'VOLDAAN', 'ACTUEEL', 'VOORLOPIG']);
    renderWithTheme(<PaymentArrangementSchedulePage instalments={terms} />);
    expect(screen.getByText('Aflossingsschema')).toBeTruthy();
    expect(
      screen.getByText('Je ziet hier welke betalingen al gedaan zijn en welke er nog aankomen.'),
    ).toBeTruthy();
    const rows = screen.getAllByTestId('timeline-step-row');
    expect(rows).toHaveLength(4);
    // One badge for each paid term; the other rows show their distance in days.
    expect(screen.getAllByText('Betaald')).toHaveLength(2);
    const line = (row: number, where: string) =>
      within(within(rows[row]).getByTestId(where, hidden)).queryByTestId(/timeline-line/, hidden);
    // In the full list there is nothing before the first term or after the last, so the line stops
    // at both ends.
    expect(line(0, 'timeline-above')).toBeNull();
    expect(line(3, 'timeline-below')).toBeNull();
    // Guards against a last row without any line at all: it must still be joined to the term above
    // it.
    expect(line(3, 'timeline-above')).not.toBeNull();
  });
});

describe('ArrangementPageBody', () => {
  // A server failure and a missing arrangement lead to the same unavailable view, although only
  // one of them carries a failure.
  it.each([
    ['loading', new PaymentSettlementDetailInitial(), 'arrangement-loading'],
    [
      'a server failure',
      new PaymentSettlementDetailError({ failure: new ServerFailure({ statusCode: 500 }) }),
      'arrangement-unavailable',
    ],
    ['no arrangement', new PaymentSettlementDetailError({ failure: null }), 'arrangement-unavailable'],
    ['data', arrangement(['VOLDAAN', 'ACTUEEL']), 'arrangement-details'],
  ])('%s shows %s', (_, state, testID) => {
    renderWithTheme(<ArrangementPageBody state={state} onRetry={() => {}} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('tells an outage in Dutch', () => {
    // A null failure is enough to get the outage text, so a customer without an arrangement reads
    // it too.
    renderWithTheme(
      <ArrangementPageBody state={new PaymentSettlementDetailError({ failure: null })} onRetry={() => {}} />,
    );
    expect(screen.getByText('Tijdelijk niet beschikbaar')).toBeTruthy();
    expect(
      screen.getByText(
        'Er is op dit moment een storing. We lossen het zo snel mogelijk op. Kom later terug en probeer het opnieuw.',
      ),
    ).toBeTruthy();
  });

  // No connection is the failure that gets a view of its own, with a retry button. One press must
  // pass on exactly one call.
  it('offline: the offline view, whose "Laad opnieuw" loads again', () => {
    const onRetry = jest.fn();
    renderWithTheme(
      <ArrangementPageBody
        state={new PaymentSettlementDetailError({ failure: new NoConnectionFailure() })}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Je bent offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentSettlementDetailPage', () => {
  it('loads when it opens; offline, "Laad opnieuw" loads again and shows the arrangement', async () => {
    // The first answer serves the load on opening, the second the retry; a third load would find
    // the list empty.
    const answers = [
      failureResult(new NoConnectionFailure()),
      successResult(sampleSettlement(['VOLDAAN', 'ACTUEEL'])),
    ];
    const controller = new PaymentSettlementDetailController({
      getOngoingPaymentSettlement: async () => answers.shift()!,
    });
    // Must be registered before the render, as the page looks its controller up during the first
    // one.
    serviceLocator.registerConstant(PaymentSettlementDetailController, controller);
    const { unmount } = renderWithTheme(<PaymentSettlementDetailPage />);
    // The title belongs to the frame and is there before any answer has come in.
    expect(screen.getByText('Betalingsregeling')).toBeTruthy();
    expect(await screen.findByText('Je bent offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-retry'));
    // Waits for the second answer, which replaces the offline view with the details.
    expect(await screen.findByText('Jouw betalingsregeling')).toBeTruthy();
    expect(screen.getByText('Aflossingsschema')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    unmount();
    // The page closes the controller it was given, so this instance cannot serve another page
    // afterwards.
    expect(controller.isClosed).toBe(true);
  });
});
