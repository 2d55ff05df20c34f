/*
 * Tests the claims tile on two levels. The first group gives it a fixed DashboardState through a
 * stub controller and compares the heading, rows and fonts it draws. The second group puts a real
 * controller, repository and data source over a fake API client and in-memory boxes, so that a tap
 * runs through to the stored read mark and the navigation request. Both rely on setupLocator for
 * the services the tile looks up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { fakeApiClient, fakeSettings, memoryBoxes } from '../../../foundation/testing/backofficeFakes';
import { InvoiceStatus } from '../../claims/domain/InvoiceEntity';
import { DashboardRemoteDataSource } from '../data/DashboardRemoteDataSource';
import { DashboardRepository } from '../data/DashboardRepository';
import {
  DashboardItemType,
  DashboardSummaryEntity,
  DashboardSummaryItemEntity,
  type DashboardItemTypeValue,
} from '../domain/DashboardEntities';
import { DashboardPaymentRowsKey } from '../domain/dashboardRows';
import { GetDashboardItemsUseCase } from '../domain/GetDashboardItemsUseCase';
import { DashboardController, DashboardState, GetDashboardEvent } from './DashboardController';
import { DashboardClaimsTile } from './DashboardClaimsTile';

const T = DashboardItemType;
/**
 * Waits one timer turn inside act, so that promise chains started by a tap have run and their
 * state updates are drawn before the checks.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds an item with defaults that fit its type: maintenance items get an empty id, as
 * buildDashboardSummary gives them, and the balance flag follows the type. The given fields are
 * spread last and so override any default.
 */
const item = (
  type: DashboardItemTypeValue,
  fields: Partial<ConstructorParameters<typeof DashboardSummaryItemEntity>[0]> = {},
) =>
  new DashboardSummaryItemEntity({
    id: type === T.notaServiceMaintenance || type === T.paymentServiceMaintenance ? '' : '12345',
    type,
    date: null,
    bedrag: null,
    notaStatus: null,
    isOutstandingBalance: type === T.outstandingBalance,
    isRead: false,
    ...fields,
  });

/**
 * excludedFromPayments follows hasOnlyInvoices, the same pairing that buildDashboardSummary makes.
 */
const summary = (items: DashboardSummaryItemEntity[], hasOnlyInvoices = false) =>
  new DashboardSummaryEntity({
    hasOnlyInvoices,
    paymentsInMaintenance: false,
    notasInMaintenance: false,
    excludedFromPayments: hasOnlyInvoices,
    items,
  });

function setupLocator() {
  serviceLocator.reset();
  const bus = new NavigationRequestBus();
  const requests: string[] = [];
  // Requests are kept as text, so a test can compare the route and its arguments in one string.
  bus.listen((request: NavigationRequest) => requests.push(String(request)));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // Plain texts take the place of the payments feature's rows. They show which component the tile
  // chose and which item it passed on, without depending on how that feature draws them.
  serviceLocator.registerConstant(DashboardPaymentRowsKey, {
    payment: ({ item: payment }) => <Text>{`betaling ${payment.id}`}</Text>,
    outstandingBalance: () => <Text>openstaand bedrag</Text>,
  });
  return { requests };
}

/** A controller that only holds the given state. */
function holding(state: DashboardState): DashboardController {
  // The subscription never notifies and add does nothing, so the tile draws this one state and
  // cannot move on to another.
  return { state, subscribe: () => () => {}, add: jest.fn(async () => {}) } as unknown as DashboardController;
}

afterEach(() => serviceLocator.reset());

describe('DashboardClaimsTile', () => {
  // Half past eleven in the evening UTC on 14 January is 00:30 on the 15th in Amsterdam, so the
  // row must say 15 januari; a date taken in UTC would be a day early.
  const settled = new Date('2026-01-14T23:30:00Z');
  // The last column lists what should be seen: first the heading, then the rows. An empty list
  // means that the tile draws nothing at all, and "Bezig met laden" on its own stands for the
  // loading indicator. The failed fetch carries a summary with an invoice on purpose, to show that
  // the error wins over the items.
  it.each<[string, DashboardState, string[]]>([
    [
      'loading',
      new DashboardState({ isLoading: true, dashboardSummary: null, hasError: false }),
      ['Bezig met laden'],
    ],
    [
      'a failed fetch',
      new DashboardState({
        isLoading: false,
        dashboardSummary: summary([item(T.invoice)]),
        hasError: true,
      }),
      [],
    ],
    ['no summary', new DashboardState({ isLoading: false, dashboardSummary: null, hasError: false }), []],
    [
      'an empty summary',
      new DashboardState({ isLoading: false, dashboardSummary: summary([]), hasError: false }),
      [],
    ],
    [
      'claims only, in maintenance, and a settled claim',
      new DashboardState({
        isLoading: false,
        dashboardSummary: summary(
          [
            item(T.notaServiceMaintenance),
            item(T.invoice, { notaStatus: InvoiceStatus.afgehandeld, date: settled }),
          ],
          true,
        ),
        hasError: false,
      }),
      [
        'Laatste declaraties',
        'Belangrijk, Declaraties tijdelijk niet beschikbaar, Vandaag',
        'Je declaratie is afgehandeld, 15 januari 2026, Ongelezen',
      ],
    ],
    [
      'payments in maintenance, and a read claim without a status or date',
      new DashboardState({
        isLoading: false,
        dashboardSummary: summary([item(T.paymentServiceMaintenance), item(T.invoice, { isRead: true })]),
        hasError: false,
      }),
      [
        'Laatste declaraties & betalingen',
        'Belangrijk, Betalingen tijdelijk niet beschikbaar, Vandaag',
        'Je declaratie is, Gelezen',
      ],
    ],
    [
      'the payment rows of the payments feature',
      new DashboardState({
        isLoading: false,
        dashboardSummary: summary([item(T.outstandingBalance), item(T.vordering, { id: '3024' })]),
        hasError: false,
      }),
      ['Laatste declaraties & betalingen', 'openstaand bedrag', 'betaling 3024'],
    ],
  ])('%s', (_name, state, shown) => {
    setupLocator();
    renderWithTheme(<DashboardClaimsTile controller={holding(state)} />);
    const tile = screen.queryByTestId('dashboard-tile');
    // The loading case has no heading or rows to compare, so it is settled here and leaves the
    // test early.
    if (shown[0] === 'Bezig met laden') {
      expect(screen.getByLabelText('Bezig met laden')).toBeTruthy();
      expect(tile).toBeNull();
      return;
    }
    if (shown.length === 0) {
      // Looks at the whole rendered tree, not just the tile's test id, so an empty frame or
      // heading left behind would fail too.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    const [heading, ...rows] = shown;
    expect(within(tile!).getByRole('header').props.children).toBe(heading);
    // Claim and maintenance rows are found by test id and compared by spoken label; the payment
    // rows are the stub texts. The two results are joined with the labelled rows first, so a case
    // that mixes both kinds must list them in that order, whatever their order on screen.
    const rowNodes = within(tile!).queryAllByTestId(/^dashboard-(invoice|maintenance)-/);
    const texts = within(tile!).queryAllByText(/^(betaling|openstaand)/);
    expect([
      ...rowNodes.map((n) => n.props.accessibilityLabel),
      ...texts.map((n) => n.props.children),
    ]).toEqual(rows);
    // A thin divider under the heading and one between the two rows, none after the last.
    expect(within(tile!).getAllByTestId('ds-divider')).toHaveLength(2);
  });

  // Two claims in one summary differ in their read flag, and each is found by the text of its own
  // status.
  it('draws the unread claim bold, the read one regular', () => {
    setupLocator();
    const state = new DashboardState({
      isLoading: false,
      dashboardSummary: summary([
        item(T.invoice, { id: '1', notaStatus: InvoiceStatus.ontvangen }),
        item(T.invoice, { id: '2', notaStatus: InvoiceStatus.afgehandeld, isRead: true }),
      ]),
      hasError: false,
    });
    renderWithTheme(<DashboardClaimsTile controller={holding(state)} />);
    // The search includes elements hidden from accessibility, so the text is found even where the
    // row's label speaks for it. The style is a list, and the checks ask for one entry with the
    // expected font.
    const face = (text: string) =>
      screen.getByText(text, { includeHiddenElements: true }).props.style as { fontFamily?: string }[];
    expect(face('Je declaratie is ontvangen')).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'SourceSans3_700Bold' })]),
    );
    expect(face('Je declaratie is afgehandeld')).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'SourceSans3_400Regular' })]),
    );
  });
});

describe('the tile over the dashboard controller', () => {
  // Builds the chain from the fake back office up to the tile. The client gives the same answer to
  // each call, so anything that changes after a reload comes from the boxes and not from the
  // server. Passing write replaces the storing of preferences, for example by a failing one.
  async function withController(items: Record<string, unknown>[], write?: () => Promise<void>) {
    const { requests } = setupLocator();
    const settings = fakeSettings();
    const boxes = memoryBoxes();
    if (write) jest.spyOn(boxes, 'writePreference').mockImplementation(write);
    const client = fakeApiClient(() => ({
      paymentsInMaintanance: false,
      notasInMaintanance: false,
      excludedFromPayments: false,
      items,
    }));
    const config = await loadFlavorConfig(async () => '{}');
    const repository = new DashboardRepository(
      new DashboardRemoteDataSource(client, settings, config),
      boxes,
    );
    const controller = new DashboardController(
      repository,
      new GetDashboardItemsUseCase(repository),
      settings,
    );
    // The first load is awaited before rendering, so the tile starts with its items and not with
    // the loading indicator.
    await controller.add(new GetDashboardEvent());
    renderWithTheme(<DashboardClaimsTile controller={controller} />);
    return { requests, boxes, controller };
  }

  // An item as the back office sends it, with no read flag: whether it is read has to come from
  // the stored marks.
  const unread = { id: '12345', type: 'INVOICE', notaStatus: 'Ontvangen', date: '2026-01-14T10:00:00' };

  it('a tap on the unread claim stores its mark, shows it read at once and opens its detail', async () => {
    const { requests, boxes, controller } = await withController([unread]);
    const row = screen.getByTestId('dashboard-invoice-12345');
    expect(row.props.accessibilityLabel).toMatch(/, Ongelezen$/);
    fireEvent.press(row);
    // Checked before the flush, so the row has to change at once and may not wait for the mark to
    // be stored.
    expect(screen.getByTestId('dashboard-invoice-12345').props.accessibilityLabel).toMatch(/, Gelezen$/);
    await flush();
    expect(requests).toEqual([
      'NavigationRequest.push(route: InvoiceDetailRoute(args: InvoiceDetailRouteArgs{key: null, id: 12345}, initialChildren: null))',
    ]);
    // The key has the form that readMarkKey gives: the type name "invoice" followed by the id.
    expect(await boxes.readBoolPreference('invoice12345')).toBe(true);
    // The reload brings the same unread item again, so the row stays read only if the stored mark
    // is applied to the new answer.
    await act(() => controller.add(new GetDashboardEvent()));
    expect(screen.getByTestId('dashboard-invoice-12345').props.accessibilityLabel).toMatch(/, Gelezen$/);
  });

  it('shows the claim read although the store refuses the mark', async () => {
    // Each write of a preference rejects. The row must still turn read and the tap must still lead
    // to exactly one navigation request.
    const { requests } = await withController([unread], () => Promise.reject(new Error('disk full')));
    fireEvent.press(screen.getByTestId('dashboard-invoice-12345'));
    await flush();
    expect(screen.getByTestId('dashboard-invoice-12345').props.accessibilityLabel).toMatch(/, Gelezen$/);
    expect(requests).toHaveLength(1);
  });

  it('hands an id on as the back office gave it', async () => {
    // The id is not purely numeric, so parsing it as a number or cutting it at the "#" would show
    // up in the row's test id or in the route arguments.
    const { requests } = await withController([{ ...unread, id: '90902#2' }]);
    fireEvent.press(screen.getByTestId('dashboard-invoice-90902#2'));
    await flush();
    expect(requests[0]).toContain('InvoiceDetailRouteArgs{key: null, id: 90902#2}');
  });
});
