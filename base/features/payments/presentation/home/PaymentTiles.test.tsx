/*
 * Renders the home page's payment tiles with a navigation bus and a dashboard command registered
 * in the service locator, then checks what they show, speak and open. Presses are observed through
 * two arrays: navigation requests in their string form, and items marked read as type name plus
 * id. The tiles find their services through the shared locator, so each test calls setup before it
 * renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { DashboardCommandsKey } from '../../../home/domain/dashboardCommands';
import {
  DashboardItemType,
  DashboardSummaryItemEntity,
  type DashboardItemTypeValue,
} from '../../../home/domain/DashboardEntities';
import { OutstandingBalanceTile, PaymentTile } from './PaymentTiles';

function setup() {
  // Clears registrations left by the previous test, which would otherwise still be found in the
  // shared locator.
  serviceLocator.reset();
  const bus = new NavigationRequestBus();
  const requests: string[] = [];
  bus.listen((request: NavigationRequest) => requests.push(String(request)));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  const marked: string[] = [];
  serviceLocator.registerConstant(DashboardCommandsKey, {
    refresh: () => {},
    saveItemRead: (id, type) => marked.push(`${type.name}${id}`),
  });
  return { requests, marked };
}

/**
 * An unread item of 42.5 by default. The overrides are spread last, so a test replaces only the
 * fields it is about; isOutstandingBalance follows the type unless it is overridden.
 */
const item = (
  type: DashboardItemTypeValue,
  overrides: Partial<ConstructorParameters<typeof DashboardSummaryItemEntity>[0]> = {},
) =>
  new DashboardSummaryItemEntity({
    id: '12345',
    type,
    date: new Date('2026-01-14T23:30:00Z'),
    bedrag: 42.5,
    notaStatus: null,
    isOutstandingBalance: type === DashboardItemType.outstandingBalance,
    isRead: false,
    ...overrides,
  });

describe('PaymentTile', () => {
  it('an unread collection: bold, the minus sign, "Afschrijving van", spoken "Ongelezen"', () => {
    setup();
    renderWithTheme(<PaymentTile item={item(DashboardItemType.vordering)} />);
    const tile = screen.getByTestId('payment-tile-12345');
    // The item's date is 14 January 23:30 UTC, yet 15 January is expected: at UTC+1 that instant
    // is already 00:30 the next day, so the tile has to show the local day and not the UTC one.
    expect(tile.props.accessibilityLabel).toBe('Afschrijving van € 42,50, 15 januari 2026, Ongelezen');
    // Hidden elements are included because the tile is spoken through its single label, and its
    // inner texts may be left out of the accessibility tree.
    const title = screen.getByText('Afschrijving van ', { includeHiddenElements: true });
    expect(title).toHaveStyle({ fontFamily: 'SourceSans3_700Bold' });
    expect(screen.getByTestId('payment-tile-minus', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a read payment to the customer: regular, the plus sign, "Bijschrijving", spoken "Gelezen"', () => {
    setup();
    renderWithTheme(<PaymentTile item={item(DashboardItemType.uitgaandeBetaling, { isRead: true })} />);
    expect(screen.getByTestId('payment-tile-12345').props.accessibilityLabel).toBe(
      'Bijschrijving van € 42,50, 15 januari 2026, Gelezen',
    );
    expect(screen.getByText('Bijschrijving van ', { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'SourceSans3_400Regular',
    });
    expect(screen.getByTestId('payment-tile-plus', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [
      'a collection "12345" opens the claim detail of payment 12345',
      DashboardItemType.vordering,
      '12345',
      'NavigationRequest.push(route: ClaimDetailRoute(args: ClaimDetailRouteArgs{key: null, paymentId: 12345, isUpcoming: false}, initialChildren: null))',
    ],
    [
      'a payment to the customer opens its pay-out',
      DashboardItemType.uitgaandeBetaling,
      '12345',
      'NavigationRequest.push(route: OutgoingPaymentDetailRoute(args: OutgoingPaymentDetailRouteArgs{key: null, paymentId: 12345}, initialChildren: null))',
    ],
    ['an id "12a" opens nothing', DashboardItemType.vordering, '12a', null],
    ['an id "-1" opens nothing', DashboardItemType.vordering, '-1', null],
  ])('%s, and marks the item read first', async (_name, type, id, opened) => {
    const { requests, marked } = setup();
    renderWithTheme(<PaymentTile item={item(type, { id })} />);
    // The async act lets work queued by the press settle before the arrays are read.
    await act(async () => fireEvent.press(screen.getByTestId(`payment-tile-${id}`)));
    // Marking is expected for '12a' and '-1' too: it comes before the route is worked out and does
    // not depend on it.
    expect(marked).toEqual([`${type.name}${id}`]);
    expect(requests).toEqual(opened ? [opened] : []);
  });
});

describe('OutstandingBalanceTile', () => {
  it('reads "Vandaag" whatever the date, is announced "Let op" and opens the open balance', async () => {
    const { requests, marked } = setup();
    renderWithTheme(
      <OutstandingBalanceTile
        item={item(DashboardItemType.outstandingBalance, { date: new Date('2025-03-01') })}
      />,
    );
    const tile = screen.getByTestId('outstanding-balance-tile');
    // The date passed is 1 March 2025, yet label and text say Vandaag, because this tile does not
    // read the item's date.
    expect(tile.props.accessibilityLabel).toBe('Let op. Openstaand bedrag van € 42,50, Vandaag');
    expect(screen.getByText('Vandaag', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(tile));
    expect(requests).toEqual([
      'NavigationRequest.push(route: PaymentDetailOutstandingBalanceRoute(args: null, initialChildren: null))',
    ]);
    // This tile opens its page without marking anything, although a command is registered.
    expect(marked).toEqual([]);
  });
});
