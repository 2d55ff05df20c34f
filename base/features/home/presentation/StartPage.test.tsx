/*
 * Renders the home page inside a real stack navigator and modal host, with its services replaced
 * by small fakes in the service locator. Each test goes through openHome, which sets the public
 * switches, registers the fakes, renders and waits for the first load. The fakes write dialogs,
 * launched addresses and navigation requests into arrays that openHome returns, so a test presses
 * something, flushes, and compares those arrays or the screen. The locator is shared by the whole
 * run and is reset both before and after each opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { PageNoticeController } from '../../../design/notices/PageNoticeController';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../../foundation/settings/presentation/PrivateSettingsController';
import { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import { fakeSettings, testPrivateSettings } from '../../../foundation/testing/backofficeFakes';
import { ExcessSourceKey } from '../../policy/domain/ExcessSource';
import {
  DashboardItemType,
  DashboardSummaryEntity,
  DashboardSummaryItemEntity,
} from '../domain/DashboardEntities';
import { DashboardController, DashboardState, initialDashboardState } from './DashboardController';
import { StartPage } from './StartPage';

const Stack = createStackNavigator();
const PolicyPage = () => <Text>Mijn polis pagina</Text>;
/**
 * The timer fires after the promise callbacks already queued have run, and act applies the state
 * updates they cause. Without this wait a test would look at the page before its settings were
 * read.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The two status switches are required because the "Aan de slag" links depend on them. The other
 * options have defaults that suit most tests: no finder card, the dashboard part on, and the
 * controller's initial dashboard state.
 */
async function openHome(
  showDeductible: StatusFeatureValue,
  showPolicy: StatusFeatureValue,
  enableHealthcareFinder = false,
  dashboard: { showDashboardStartPage?: boolean; state?: DashboardState } = {},
) {
  // Starts from an empty locator, so the head start, the policy slot and the advert slot stay
  // unregistered and the page draws without them. The registrations below must come before the
  // render, since the page looks its services up while it is drawn.
  serviceLocator.reset();
  const dialogs: ShowDialogEvent[] = [];
  const launched: string[] = [];
  const requests: NavigationRequest[] = [];
  // The `??` keeps an explicit false for showDashboardStartPage; with `||` the test of the
  // switched-off tile would silently run with it on.
  const settings = fakeSettings({
    publicSettings: {
      showDeductible,
      showPolicy,
      enableHealthcareFinder,
      showDashboardStartPage: dashboard.showDashboardStartPage ?? true,
    },
  });
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(IFlavorConfig, await loadFlavorConfig(async () => '{}'));
  serviceLocator.registerConstant(AppSettingsRepository, settings);
  serviceLocator.registerConstant(PublicSettingsController, new PublicSettingsController(settings));
  // The cast to never fits any type, so the fake needs only the members used here. The price is
  // that the compiler stays silent when the page starts to need another one; it then shows up as a
  // failure at run time.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  // A failure is written into the same list as the addresses, so an unexpected one breaks the
  // comparison with the expected addresses instead of passing unnoticed.
  serviceLocator.registerConstant(LaunchUrlController, {
    launchUrl: async (url: string) => void launched.push(url),
    emitLaunchUrlFailure: () => launched.push('failure'),
  } as never);
  serviceLocator.registerConstant(PrivateSettingsController, {
    state: new AppSettingsAzPrivateSettings({ settings: testPrivateSettings }),
    refreshPrivateSettings: async () => {},
  } as never);
  serviceLocator.registerConstant(PageNoticeController, new PageNoticeController());
  // The state is fixed for the whole test: `add` loads nothing and `subscribe` reports nothing,
  // returning an empty unsubscribe. What the tile shows is therefore exactly the state passed to
  // openHome.
  serviceLocator.registerConstant(DashboardController, {
    add: async () => {},
    state: dashboard.state ?? initialDashboardState,
    subscribe: () => () => {},
  } as never);
  // An excess that is settled, without data or failure, and whose load ends at once, so opening
  // the page does not hang on it.
  serviceLocator.registerConstant(ExcessSourceKey, {
    state: { isFetching: false, excessDeductible: null, failure: null },
    subscribe: () => () => {},
    loadExcess: async () => {},
  });
  renderWithTheme(
    <DSModalHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartRoute" component={StartPage} />
          <Stack.Screen name="MyPolicyRoute" component={PolicyPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </DSModalHost>,
  );
  await flush();
  return { dialogs, launched, requests };
}

afterEach(() => serviceLocator.reset());

describe('the home page', () => {
  it('leaves "Aan de slag" out with both switches on', async () => {
    await openHome(StatusFeature.on, StatusFeature.on);
    expect(screen.queryByText('Aan de slag')).toBeNull();
    // The marker view is hidden from accessibility, so the query has to include hidden elements to
    // find it. It also proves the page was drawn, without which the missing "Aan de slag" would
    // mean nothing.
    expect(screen.getByTestId('startPage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows "Eigen Risico" before "Polis" with both switches off', async () => {
    // Maintenance counts as not on: the policy gets its link just as the switched-off excess does.
    await openHome(StatusFeature.off, StatusFeature.maintenance);
    expect(screen.getByText('Aan de slag')).toBeTruthy();
    // The pattern is anchored at the start and matches the rows of "Aan de slag" only;
    // "start-portal-links" does not fit it. The nodes come in drawing order, so the comparison
    // below also checks the order.
    const links = screen.getAllByTestId(/^start-link-/).map((node) => node.props.accessibilityLabel);
    expect(links).toEqual(['Eigen Risico', 'Polis']);
  });

  it.each([
    ['Stand vergoedingen', null],
    ['Verzekering aanpassen', null],
    ['Zorgverlener vinden', 'https://zorgzoeker.velora.example'],
    ['Pakketten vergelijken', 'https://www.velora.example/zorgverzekering'],
  ])(
    'the tile "%s" shows the leave-app sheet for the portal, opens a public site at once',
    async (label, site) => {
      const { dialogs, launched } = await openHome(StatusFeature.on, StatusFeature.on);
      fireEvent.press(screen.getByTestId(`shortcut-${label}`));
      await flush();
      // A null site marks a portal tile: one dialog and no launch. For "Zorgverlener vinden" it is
      // the reverse, with no dialog and its address as the single launch.
      expect(dialogs.map((d) => d.title)).toEqual(site ? [] : ['Naar Mijn Velora']);
      expect(launched).toEqual(site ? [site] : []);
    },
  );

  it('"Mijn Velora" lists its six rows in order, and a row asks before it leaves the app', async () => {
    const { dialogs } = await openHome(StatusFeature.on, StatusFeature.on);
    fireEvent.press(screen.getByTestId('start-portal-links'));
    await flush();
    const list = screen.getByTestId('portal-link-list');
    expect(
      within(list)
        .getAllByRole(/button|link/)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Polis',
      'Zorgkosten',
      'Berichten',
      'Stand eigen risico',
      'Stand maximale vergoedingen',
      'Zorgverlener zoeken',
    ]);
    // The row closes the sheet with its target, and only then is the link opened. The flush lets
    // that chain of promises finish before the dialogs are compared.
    fireEvent.press(within(list).getByLabelText('Berichten'));
    await flush();
    expect(dialogs.map((d) => d.title)).toEqual(['Naar Mijn Velora']);
  });

  it.each([true, false])('shows the care-provider finder card only with its switch on (%s)', async (on) => {
    const { requests } = await openHome(StatusFeature.on, StatusFeature.on, on);
    expect(screen.queryByText('Vind een zorgverlener bij jou in de buurt.') !== null).toBe(on);
    // With the switch off there is no card to press, so that run ends with the check that it is
    // absent.
    if (!on) return;
    fireEvent.press(screen.getByTestId('healthcare-finder-card'));
    await flush();
    // Compares the request's full text, so a change in the route's arguments or child routes fails
    // the test as well as a different route.
    expect(requests.map(String)).toEqual([
      'NavigationRequest.push(route: HealthcareFinderIntroductionRoute(args: null, initialChildren: null))',
    ]);
  });

  it('the header opens the policy page', async () => {
    await openHome(StatusFeature.on, StatusFeature.on);
    // This button pushes on the enclosing stack and not through the request bus, which is why the
    // navigator in openHome needs a screen named "MyPolicyRoute".
    fireEvent.press(screen.getByLabelText('Mijn polis'));
    await flush();
    expect(screen.getByText('Mijn polis pagina')).toBeTruthy();
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'with "showDashboardStartPage" %s the tile of latest claims is drawn or left out',
    async (_name, on, tiles) => {
      // Both runs get the same summary with one invoice, so the switch is the only difference
      // between a drawn tile and none.
      const claims = new DashboardSummaryEntity({
        hasOnlyInvoices: true,
        paymentsInMaintenance: false,
        notasInMaintenance: false,
        excludedFromPayments: true,
        items: [
          new DashboardSummaryItemEntity({
            id: '1',
            type: DashboardItemType.invoice,
            date: null,
            bedrag: null,
            notaStatus: null,
            isOutstandingBalance: false,
            isRead: false,
          }),
        ],
      });
      await openHome(StatusFeature.on, StatusFeature.on, false, {
        showDashboardStartPage: on,
        state: new DashboardState({ isLoading: false, dashboardSummary: claims, hasError: false }),
      });
      // The queryAll form returns an empty list where getAll would throw, so one line covers both
      // the count of 1 and the count of 0.
      expect(screen.queryAllByText('Laatste declaraties')).toHaveLength(tiles);
    },
  );
});
