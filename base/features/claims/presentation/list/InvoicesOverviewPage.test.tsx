/*
 * Renders the body of the claims overview over real controllers and a store with a faked source,
 * and checks what it shows for claims, no claims, maintenance, failures and a partly loaded list.
 * The show helper fills the service locator, lets the first load come in and hands back the
 * controllers, notices and collected navigation requests, so a test can act on them and look at
 * the screen. The list component is replaced by a FlatList that reports its mounts and its scrolls
 * to the top. Those two mocks are shared by the tests, so a test that counts calls clears them
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import {
  NoticeBannerController,
  NoticeBannerShown,
} from '../../../../foundation/notices/NoticeBannerController';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { InvoiceStore } from '../../data/InvoiceStore';
import type { InvoiceRemoteDataSource } from '../../data/InvoiceRemoteDataSource';
import { SubmittedBy, type InvoiceEntity } from '../../domain/InvoiceEntity';
import { claimsControllersOver, settle, storeOf } from '../../testing/fakeInvoiceStore';
import { invoice } from '../../testing/invoiceFixtures';
import { claimsTexts as T } from '../claimsTexts';
import { AutoTabInvoicesController } from './AutoTabInvoicesController';
import { InvoicesOverviewBody } from './InvoicesOverviewPage';

/**
 * The prefix "mock" is required: jest lifts the mock call below above the imports and lets its
 * factory use outside variables only under such names.
 */
const mockScrolled = jest.fn();
const mockMounted = jest.fn();
jest.mock('@shopify/flash-list', () => {
  // Required inside the factory, because the lifted call runs before the imports of this module
  // are available.
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return {
    FlashList: forwardRef((props: object, ref: unknown) => {
      // The wrapper reads the mock at the moment of the scroll, not while the factory runs, when
      // the constant is not yet set.
      useImperativeHandle(ref, () => ({ scrollToOffset: (...args: unknown[]) => mockScrolled(...args) }));
      // With no dependencies this runs once per mounted list, so a list replaced under a new key
      // counts again while a mere redraw does not.
      useEffect(() => mockMounted(), []);
      return <FlatList {...props} />;
    }),
  };
});

const maintenance = new MaintenanceInfo({
  serviceType: MaintenanceServiceType.zorgkosten,
  messageKind: MaintenanceMessageKind.serviceUnavailable,
  message: 'onderhoud',
});

/**
 * Both claims are handed in by the insured, so a filter on the care provider leaves none, and the
 * second has an amount of 0 to show as unknown.
 */
const household = [
  invoice({ notaNummer: '1', type: 'Huisarts', ingediendDoor: SubmittedBy.verzekerde, bedragNota: 3210 }),
  invoice({ notaNummer: '2', type: 'Tandarts', ingediendDoor: SubmittedBy.verzekerde, bedragNota: 0 }),
];

async function show(store: InvoiceStore) {
  // Starts from an empty locator, so the page finds the notice controllers and bus of this test
  // and not those of an earlier one.
  serviceLocator.reset();
  const notices = new PageNoticeController();
  const banner = new NoticeBannerController();
  opened.push(banner);
  const bus = new NavigationRequestBus();
  const requests: NavigationRequest[] = [];
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(PageNoticeController, notices);
  serviceLocator.registerConstant(NoticeBannerController, banner);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  const { invoices, filter } = claimsControllersOver(store);
  const autoTab = new AutoTabInvoicesController();
  renderWithTheme(<InvoicesOverviewBody invoices={invoices} filter={filter} autoTab={autoTab} />);
  // The page fetches in an effect after its first render; settling inside act lets the switch
  // reading and the load reach the screen before a test looks.
  await act(settle);
  await act(settle);
  return { invoices, filter, autoTab, notices, banner, requests };
}

const showClaims = (claims: readonly InvoiceEntity[] | ApiFailure) => show(storeOf(claims).store);

// The notice bar's timer outlives a test unless it is closed.
const opened: NoticeBannerController[] = [];
afterEach(() => {
  // Taking the banners out while looping empties the shared array, so a banner is not closed again
  // after a later test.
  for (const banner of opened.splice(0)) banner.close();
  serviceLocator.reset();
});

describe('the claims overview', () => {
  it('lists the claims under the filter header; a row opens the claim, an amount of 0 is unknown', async () => {
    const { requests } = await showClaims(household);
    expect(screen.getByTestId('claims-filter-header')).toBeTruthy();
    expect(screen.getByText('€ 32,10')).toBeTruthy();
    // The 0 becomes null before it is drawn, so the dashes appear instead of € 0,00. The query
    // also accepts elements hidden from accessibility.
    expect(screen.getByText('€ -,--', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(T.noClaims)).toBeNull();
    // The row with the unknown amount can still be opened: only a missing claim number disables
    // it.
    fireEvent.press(screen.getByTestId('claim-row-2'));
    await act(settle);
    expect(String(requests[0])).toContain('InvoiceDetailRouteArgs{key: null, id: 2}');
  });

  it('without claims says so above the portal button, without a filter header', async () => {
    await showClaims([]);
    expect(screen.getByText(T.noClaims)).toBeTruthy();
    expect(screen.getByRole('button', { name: T.allClaimsInPortal })).toBeTruthy();
    expect(screen.queryByTestId('claims-filter-header')).toBeNull();
  });

  it('with a filter that matches none keeps the header and its badge, and no text of no claims', async () => {
    const { filter } = await showClaims(household);
    await act(async () => {
      // This changes only the pending filter; the shown list follows when the filter is applied on
      // the next line.
      filter.setSubmittedBy(SubmittedBy.zorgverlener);
      filter.applyNextClaimsFilter();
      await settle();
    });
    expect(screen.getByTestId('claims-filter-header')).toBeTruthy();
    expect(screen.getByTestId('ds-count-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('claim-row-1')).toBeNull();
    // The text depends on the unfiltered list, which still holds two claims, and not on the empty
    // result of the filter.
    expect(screen.queryByText(T.noClaims)).toBeNull();
    expect(screen.getByRole('button', { name: T.allClaimsInPortal })).toBeTruthy();
  });

  it('under maintenance shows only its notice, and lists the maintenance notice of the tab', async () => {
    const { notices } = await showClaims(maintenance);
    expect(screen.getByText(T.claimsUnavailable)).toBeTruthy();
    // The portal button is part of the list's footer, and maintenance replaces the whole list.
    expect(screen.queryByRole('button', { name: T.allClaimsInPortal })).toBeNull();
    expect(screen.queryByTestId('claims-filter-header')).toBeNull();
    act(() => notices.evaluateMatcherEntries('InvoicesRoute'));
    expect(String(notices.state)).toContain(
      'Wegens onderhoud zijn je declaraties tijdelijk niet zichtbaar in de app',
    );
  });

  it.each([
    ['a server failure', new ServerFailure({ statusCode: 500 }), 'Sorry, er gaat iets mis'],
    ['no connection', new NoConnectionFailure(), 'Je bent offline'],
  ])(
    'after %s tells it and loads again with "Laad opnieuw", never "no claims"',
    async (_case, failure, title) => {
      // The source reads this flag at each request, so the same store fails first and succeeds on
      // the retry.
      let failing = true;
      const source = {
        fetchInvoicesPage: async () =>
          failing ? storeFailure(failure) : successResult({ limit: 500, skipped: 0, total: 0, items: [] }),
      } as unknown as InvoiceRemoteDataSource;
      await show(new InvoiceStore(source));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText(T.noClaims)).toBeNull();
      failing = false;
      await act(async () => {
        // The retry has to force its load: the first attempt already counts as started, and a
        // plain fetch would return without asking.
        fireEvent.press(screen.getByRole('button', { name: 'Laad opnieuw' }));
        await settle();
        await settle();
      });
      expect(screen.getByText(T.noClaims)).toBeTruthy();
    },
  );

  it('tells of a list that came only in part, once', async () => {
    let page = 0;
    const source = {
      // The first request brings 500 of 900 claims and any later one fails. A failure beside a
      // list that is not empty is what the page takes as incomplete; with no claims it would show
      // the error view instead.
      fetchInvoicesPage: async () =>
        ++page === 1
          ? successResult({
              limit: 500,
              skipped: 0,
              total: 900,
              items: Array.from({ length: 500 }, () => modelOf()),
            })
          : storeFailure(new ServerFailure({ statusCode: 500 })),
    } as unknown as InvoiceRemoteDataSource;
    const { banner } = await show(new InvoiceStore(source));
    expect(banner.state).toBeInstanceOf(NoticeBannerShown);
    expect((banner.state as NoticeBannerShown).message.text).toBe(
      'Kan niet alle declaraties laden. Probeer het later nog eens.',
    );
    expect(screen.getByTestId('claims-filter-header')).toBeTruthy();
  });

  it('without a height keeps the rows it drew, and takes the applied filter, as a new list, and its jump to the top with it', async () => {
    mockMounted.mockClear();
    const { filter } = await showClaims(household);
    // The claims came into the list it had.
    expect(mockMounted).toHaveBeenCalledTimes(1);
    // Only the height decides whether the list counts as in sight. Rendering here sends no layout
    // event by itself, so the page starts as in sight until a frame of height 0 arrives.
    const frame = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId('invoices-overview'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        }),
      );
    frame(0);
    mockScrolled.mockClear();
    await act(async () => {
      filter.toggleTypeOfCare(true, 'Huisarts');
      filter.applyNextClaimsFilter();
      await settle();
    });
    // The filter already holds one claim while the screen still shows both: the page keeps the
    // list element it drew last as long as it has no height.
    expect(filter.state.currentInvoices.map((item) => item.type)).toEqual(['Huisarts']);
    expect(screen.getByText('Tandarts')).toBeTruthy();
    expect(mockScrolled).not.toHaveBeenCalled();
    // Getting its height back triggers one redraw, which puts in the new list and then carries out
    // the jump that was kept waiting.
    frame(700);
    expect(screen.queryByText('Tandarts')).toBeNull();
    expect(screen.getByText('Huisarts')).toBeTruthy();
    expect(mockScrolled).toHaveBeenCalledTimes(1);
    // One mount for the first list and one for the applied filter, whose new key replaces the list
    // instead of updating its rows.
    expect(mockMounted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['InvoicesRoute', 1],
    ['StartRoute', 0],
  ])('a change of tab to %s scrolls the list to its top %d time(s)', async (route, times) => {
    const { autoTab } = await showClaims(household);
    // Drops any scrolls from the first load, so the count holds only what the change of tab
    // causes.
    mockScrolled.mockClear();
    act(() => autoTab.setInvoicesTabChanged(route));
    expect(mockScrolled).toHaveBeenCalledTimes(times);
  });
});

/**
 * Declared below its uses, which works because the tests run only after the whole module has been
 * evaluated.
 */
const storeFailure = (failure: ApiFailure) => failureResult(failure);

/** A claim as the data source hands it over. */
const modelOf = () => ({ ...invoice(), zorgverlener: null, resourceKey: null });
