/*
 * Runs the real router and tab shell against stub services, and checks the tabs, the bar, the
 * claim button and what the shell tells its controllers. Each test calls `openShell` first, which
 * fills the service locator, renders the app and pushes the shell's route. It then presses tabs or
 * pushes routes and calls `settle` before looking at the result. Assertions read both the
 * navigation state and the rendered screen, because a page can be focused while the bar is hidden.
 * The service locator is shared by the whole module, so it is reset before and after use.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState as RouterState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../settings/presentation/PrivateSettingsController';
import { testPrivateSettings } from '../../testing/backofficeFakes';
import { serviceLocator } from '../../locator/ServiceLocator';
import { rootRouter } from '../../navigation/rootRouter';
import * as Routes from '../../routes/appRoutes';
import { SessionStateSourceToken } from '../../routes/openGuard';
import { ClaimDetailRouteArgs } from '../../routes/RouteArgs';
import { AppRouter } from '../router/AppRouter';
import { StandInPage, StandInRouterPage, standInScreens } from '../router/testing/standInScreens';
import { focusedRouteNames } from '../../routes/routerStates';
import type { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { StatusFeature, type StatusFeatureValue } from '../../settings/entries/settingValues';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import {
  defaultAppSettingsPublic,
  type AppSettingsPublicEntity,
} from '../../settings/public/AppSettingsPublic';
import { BottomBarHeightController } from '../../shell/BottomBarHeightController';
import { BottomBarVisibilityController } from '../../shell/BottomBarVisibilityController';
import { CurrentRouteController } from '../../shell/CurrentRouteController';
import { FabViewState, PanelController } from '../../shell/PanelController';
import { PaymentController } from '../../../features/payments/presentation/overview/PaymentController';
import { CacheFailure } from '../../network/ApiFailure';
import { failureResult, NoValue, successResult } from '../../result/Result';
import { advertObjects } from '../modules/registerAdvertModule';
import { AdvertController } from '../../adverts/AdvertController';
import { AdvertControllerKey } from '../../adverts/advertControllerKey';
import { paymentsObjects } from '../modules/registerPaymentsModule';
import { DialogController } from '../../../design/dialogs/DialogController';
import { DialogControllerScope } from '../../../design/dialogs/DialogControllerScope';
import { pushObjects } from '../modules/registerNotificationModule';
import { NotificationSettingsController } from '../../../features/push/presentation/NotificationSettingsController';
import { liveChatObjects } from '../modules/registerLiveChatModule';
import { invoicesObjects } from '../modules/registerClaimsModule';
import { InvoicesTabListenerToken } from '../../shell/shellServices';
import { InvoicesController } from '../../../features/claims/presentation/list/InvoicesController';
import {
  InvoicesFilterController,
  InvoiceSelectionListener,
  InvoiceStoreRelay,
} from '../../../features/claims/presentation/filter/InvoicesFilterController';
import { storeOf } from '../../../features/claims/testing/fakeInvoiceStore';
import { ContactAvailabilityController } from '../../../features/live-chat/presentation/ContactAvailabilityController';
import {
  LoginStatusController,
  LoginStatusLoggedOut,
} from '../../../features/login/presentation/session/LoginStatusController';

/**
 * Holds fixed settings for the length of a test. The state is set straight from the constructor,
 * so the null repository isn't needed to supply it.
 */
class HeldSettings extends PublicSettingsController {
  constructor(settings: AppSettingsPublicEntity) {
    super(null as unknown as AppSettingsRepository);
    this.setState(settings);
  }
}

// The clock moves only in act(): the tab view's own last step, 32 ms after a change of tab, would
// otherwise fall between two of act()'s steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 40 ms outlast the 32 ms step named above, and the async form also lets promises resolve
 * between timers. It is shorter than the indicator's 200 ms slide, so a test should not rely on
 * the indicator's position after one call.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(40));
}

/**
 * Opens the shell with the default public settings, changed only by the given switches. All
 * registrations come before the render, because the shell chooses its tabs once, when it is built,
 * and a setting registered later would not change them.
 */
async function openShell(
  switches: {
    showBetalen?: StatusFeatureValue;
    showDeclarations?: StatusFeatureValue;
    showCompensations?: boolean;
  } = {},
) {
  serviceLocator.reset();
  serviceLocator.registerConstant(
    PublicSettingsController,
    new HeldSettings(defaultAppSettingsPublic.copyWith(switches)),
  );
  // The own tab's portal links and the service page's care experiment read the loaded private settings.
  serviceLocator.registerConstant(PrivateSettingsController, {
    state: new AppSettingsAzPrivateSettings({ settings: testPrivateSettings }),
    // Hands back an empty unsubscribe function and never calls the subscriber: this state doesn't
    // change during a test.
    subscribe: () => () => {},
  } as never);
  // The shell is a logged-in customer's: the back moves inside it are that customer's own.
  serviceLocator.registerConstant(SessionStateSourceToken, { isLoggedIn: () => true });
  // These are the controllers the tests later locate by class to read what the shell reported.
  // They are made anew for each opened shell, since the locator was reset above.
  serviceLocator.registerLazy(CurrentRouteController, () => new CurrentRouteController());
  serviceLocator.registerLazy(PanelController, () => new PanelController());
  serviceLocator.registerLazy(BottomBarVisibilityController, () => new BottomBarVisibilityController());
  serviceLocator.registerLazy(BottomBarHeightController, () => new BottomBarHeightController());
  // The payments page on settings that cannot be read: it shows its unavailable notice.
  await paymentsObjects.ready();
  // The same order returns for each feature below: its module's `ready()` is awaited first, and
  // the controller on stub sources is registered after it.
  serviceLocator.registerConstant(
    PaymentController,
    new PaymentController(
      { onSessionEnded: () => () => {} },
      { getPayments: async () => failureResult(new CacheFailure()) },
      { getAppSettings: async () => failureResult(new CacheFailure()) },
      { call: async () => failureResult(new CacheFailure()) },
    ),
  );
  // The service page's push switch, on a device that is not registered.
  await pushObjects.ready();
  serviceLocator.registerAlwaysNew(
    NotificationSettingsController,
    () =>
      new NotificationSettingsController({
        repository: {
          areNotificationsEnabled: async () => false,
          registerDevice: async () => failureResult(new CacheFailure()),
          deregisterDevice: async () => failureResult(new CacheFailure()),
        },
        requestPermission: async () => failureResult(new CacheFailure()),
        openAppSettings: async () => {},
      }),
  );
  // The claims tab on settings that cannot be read: it shows that claims are out of sight.
  await invoicesObjects.ready();
  // One empty store backs both the list controller and the three filter relays, so the list and
  // its filters work on the same claims.
  const claims = storeOf([]).store;
  // A session source that never reports anything; its `listen` only hands back an empty
  // unsubscribe function.
  const sessions = { listen: () => () => {} };
  serviceLocator.registerConstant(
    InvoicesController,
    new InvoicesController(claims, async () => failureResult(new CacheFailure()), sessions),
  );
  serviceLocator.registerConstant(
    InvoicesFilterController,
    new InvoicesFilterController(
      new InvoiceStoreRelay(claims),
      new InvoiceStoreRelay(claims),
      new InvoiceSelectionListener(new InvoiceStoreRelay(claims)),
      sessions,
    ),
  );
  // The service page's chat card on settings that cannot be read, before any login.
  await liveChatObjects.ready();
  serviceLocator.registerConstant(
    ContactAvailabilityController,
    new ContactAvailabilityController({ getAppSettings: async () => failureResult(new CacheFailure()) }),
  );
  // The home and service pages' advert sections, with no advert to show.
  await advertObjects.ready();
  serviceLocator.registerAlwaysNew(
    AdvertControllerKey,
    () =>
      new AdvertController(
        { call: async () => successResult(null) },
        { call: async () => successResult(NoValue) },
        { openSurveyLink: async () => successResult(NoValue) },
        '',
      ),
  );
  // This state is independent of the `isLoggedIn` answer registered above: the route guard sees a
  // logged-in customer while this controller holds the logged-out status.
  serviceLocator.registerConstant(LoginStatusController, {
    state: new LoginStatusLoggedOut(),
    subscribe: () => () => {},
  } as unknown as LoginStatusController);
  // The ref lets a test navigate and read state from outside the component tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <DialogControllerScope controller={new DialogController(null)}>
      <NavigationContainer ref={ref}>
        <AppRouter />
      </NavigationContainer>
    </DialogControllerScope>,
  );
  // The first page has to be mounted and the container ready before a route can be pushed on it.
  // The second call, after the push, gives the shell time to load and build its tabs.
  await settle();
  act(() => rootRouter.push(ref, new Routes.BottomBarRoute()));
  await settle();
  // Both readers are functions because the navigation state is replaced on each change; a value
  // taken here would be stale after the first press.
  const root = () => ref.getRootState() as RouterState;
  // The shell's own state hangs under its route in the root state. It is undefined until the tab
  // navigator has set it, which the cast hides.
  const tabState = () => root().routes.find((r) => r.name === 'BottomBarRoute')?.state as RouterState;
  return { ref, root, tabState };
}

// The pages the shell is only moved through stand in for themselves, with no services of their own:
// the first page (its connection check), the home tab (its tests are the home feature's) and the
// pages pushed over a tab, whose route names and bar are what these tests look at.
standInScreens({
  SplashRoute: StandInPage,
  StartRoute: StandInPage,
  PaymentDetailOutstandingBalanceRoute: StandInPage,
  PaymentDetailRouter: StandInRouterPage,
  ClaimDetailRoute: StandInPage,
  ContactRoute: StandInPage,
});

/**
 * Labels come in the order the tabs are drawn. `getAllByRole` throws when there are no tabs, so
 * both helpers can be used only while the bar is on screen.
 */
const barLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const selectedLabel = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

afterEach(() => serviceLocator.reset());

describe('the tab shell', () => {
  it('tells the claims overview of each change of tab, once its listener is there', async () => {
    await openShell();
    const heard: string[] = [];
    // Registered after the shell is already open, so the test passes only if the listener is
    // looked up when a tab changes. It also explains why the opening tab is missing from the names
    // heard.
    serviceLocator.registerConstant(InvoicesTabListenerToken, {
      setInvoicesTabChanged: (name) => heard.push(name),
    });
    for (const label of ['Declaraties', 'Service', 'Declaraties']) {
      fireEvent.press(screen.getByLabelText(label));
      await settle();
    }
    // The names are those of the tabs themselves: the service tab is heard as its router, not as
    // the `ServiceRoute` page inside it.
    expect(heard).toEqual(['InvoicesRoute', 'ServiceRouter', 'InvoicesRoute']);
  });

  // Each tab loads its lazy screen chunk on the way: slower than one plain render on a busy machine.
  it('walks every tab, hides the bar under a page that asks for it and shows it again on the way back', async () => {
    const { ref, root } = await openShell();
    // With the default settings all five tabs are there, in this order.
    expect(barLabels()).toEqual(['Start', 'Betalingen', 'Declaraties', 'Mijn Velora', 'Service']);

    // Each entry holds the label to press, the route names expected below `BottomBarRoute`, and
    // the text its page shows. A tab with a stack of its own has two names, the router and its
    // first page.
    const walk: [string, string[], string?][] = [
      ['Betalingen', ['PaymentsRouter', 'PaymentsRoute'], 'Betalingen tijdelijk niet zichtbaar.'],
      ['Declaraties', ['InvoicesRoute'], 'Declaraties tijdelijk niet zichtbaar'],
      ['Mijn Velora', ['ProfileRoute'], 'Mijn gegevens'],
      ['Service', ['ServiceRouter', 'ServiceRoute'], 'Uitloggen'],
      ['Start', ['StartRoute']],
    ];
    // An entry without a text falls back to its last route name, so `shown` for the home tab is
    // `StartRoute`.
    for (const [label, names, shown = names[names.length - 1]] of walk) {
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(focusedRouteNames(root())).toEqual(['BottomBarRoute', ...names]);
      expect(selectedLabel()).toBe(label);
      // The home tab has its own page (its tests are the home feature's); the others show theirs,
      // or their placeholder.
      if (label === 'Start') continue;
      // A route name in `shown` is looked up as a placeholder's test ID, and anything else as
      // visible text. For example, "Uitloggen" is not among the service tab's names, so it is
      // searched as text.
      const page = names.includes(shown)
        ? screen.findByTestId(`placeholder-${shown}`)
        : screen.findByText(shown);
      expect(await page).toBeTruthy();
    }

    // The walk ended on the home tab, so the payments tab is opened again to have a page to push
    // over and return to.
    fireEvent.press(screen.getByLabelText('Betalingen'));
    await settle();
    act(() => rootRouter.push(ref, new Routes.PaymentDetailOutstandingBalanceRoute()));
    await settle();
    expect(focusedRouteNames(root()).at(-1)).toBe('PaymentDetailOutstandingBalanceRoute');
    // The query form returns null for a missing bar, where `getByTestId` would throw.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // True means hidden here, which matches the missing bar above.
    expect(serviceLocator.locate(BottomBarVisibilityController).state).toBe(true);

    act(() => ref.goBack());
    await settle();
    expect(focusedRouteNames(root()).at(-1)).toBe('PaymentsRoute');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(selectedLabel()).toBe('Betalingen');
    // The current route follows the way back as well, down to the page inside the tab and not just
    // the tab's router.
    expect(serviceLocator.locate(CurrentRouteController).state).toBe('PaymentsRoute');
  }, 30_000);

  it('hides the bar on a page of a nested router opened for the first time, and shows it again back on the tab', async () => {
    const { ref, root } = await openShell();
    fireEvent.press(screen.getByLabelText('Betalingen'));
    await settle();
    // Nothing has opened the nested router in this fresh shell, so this push has to bring in the
    // router and its page together.
    act(() =>
      rootRouter.push(
        ref,
        new Routes.ClaimDetailRoute({ args: new ClaimDetailRouteArgs({ paymentId: 3024 }) }),
      ),
    );
    await settle();
    // Only the last two names matter: the claim page must sit inside `PaymentDetailRouter`, not
    // directly on the payments stack.
    expect(focusedRouteNames(root()).slice(-2)).toEqual(['PaymentDetailRouter', 'ClaimDetailRoute']);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(serviceLocator.locate(CurrentRouteController).state).toBe('ClaimDetailRoute');

    act(() => ref.goBack());
    await settle();
    expect(focusedRouteNames(root()).at(-1)).toBe('PaymentsRoute');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  }, 30_000);

  it('reports the height of its bar while the bar is on screen, and none under a page that hides or covers it', async () => {
    const { ref } = await openShell();
    const height = serviceLocator.locate(BottomBarHeightController);
    // No real layout happens in the test renderer, so the event is fired by hand. The shell reads
    // only the height of 64; the other numbers just complete the event.
    const layOut = () =>
      fireEvent(screen.getByTestId('tab-bar-frame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 780, width: 390, height: 64 } },
      });
    layOut();
    expect(height.state).toBe(64);

    fireEvent.press(screen.getByLabelText('Betalingen'));
    await settle();
    act(() => rootRouter.push(ref, new Routes.PaymentDetailOutstandingBalanceRoute()));
    await settle();
    // The pushed page hides the bar, so the shell reports 0 although it still remembers the 64 it
    // measured.
    expect(height.state).toBe(0);
    act(() => ref.goBack());
    await settle();
    // Hiding removed the bar's frame from the tree, and the frame drawn again gets a new layout
    // event, as it would on a device.
    layOut();
    expect(height.state).toBe(64);

    // This page covers the whole shell instead of hiding its bar. The report drops to 0 because
    // the shell loses focus, while the bar itself can stay mounted.
    act(() => rootRouter.push(ref, new Routes.ContactRoute()));
    await settle();
    expect(height.state).toBe(0);
    act(() => ref.goBack());
    await settle();
    // No layout event is fired this time: the height must come from the measurement the shell kept
    // while it was covered.
    expect(height.state).toBe(64);
  }, 30_000);

  it('with payments off and claims in maintenance shows four items and a quarter-wide indicator', async () => {
    // The two values act differently: `off` takes the payments tab away, while `maintenance` keeps
    // the claims tab in the bar.
    const { tabState } = await openShell({
      showBetalen: StatusFeature.off,
      showDeclarations: StatusFeature.maintenance,
    });
    expect(barLabels()).toEqual(['Start', 'Declaraties', 'Mijn Velora', 'Service']);
    expect(tabState().routeNames).toEqual(['StartRoute', 'InvoicesRoute', 'ProfileRoute', 'ServiceRouter']);
    const indicator = StyleSheet.flatten(screen.getByTestId('tab-bar-indicator').props.style);
    // No layout event was fired, so the bar still divides the window width, here by its four
    // items. Fewer tabs must widen the indicator, or it would no longer line up with them.
    expect(indicator.width).toBe(Dimensions.get('window').width / 4);
    expect(indicator).toMatchObject({ height: 3, borderRadius: 2 });
  });

  it('with reimbursements on shows "Vergoedingen" in place of "Mijn Velora"', async () => {
    const { tabState } = await openShell({ showCompensations: true });
    // One tab takes the place of another, so the count stays at five. The check below makes sure
    // the replaced page is gone from the router too, not just from the bar.
    expect(barLabels()).toEqual(['Start', 'Betalingen', 'Declaraties', 'Vergoedingen', 'Service']);
    expect(tabState().routeNames).not.toContain('ProfileRoute');
  });

  it('shows the claim button on the claims tab only, and closes its panel when the tab changes', async () => {
    const { root } = await openShell();
    const panel = serviceLocator.locate(PanelController);
    // Queried anew on each call, because the button comes and goes with the tab. It gives null
    // when absent, which the checks outside the claims tab rely on.
    const claimButton = () => screen.queryByRole('button', { name: 'Declareren' });
    expect(claimButton()).toBeNull();

    fireEvent.press(screen.getByLabelText('Declaraties'));
    await settle();
    fireEvent.press(claimButton()!);
    expect(panel.state.fabViewState).toBe(FabViewState.open);
    // The panel's choices must really be drawn, not just marked open in the controller.
    expect(screen.getByRole('button', { name: 'Kies een PDF' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Mijn Velora'));
    await settle();
    expect(focusedRouteNames(root()).at(-1)).toBe('ProfileRoute');
    // The tab change alone closes the panel; nothing in the test asks for it.
    expect(panel.state.fabViewState).toBe(FabViewState.closed);
    expect(claimButton()).toBeNull();

    fireEvent.press(screen.getByLabelText('Declaraties'));
    await settle();
    // Coming back to the claims tab must show the button collapsed: the panel's earlier open state
    // doesn't return with the page.
    expect(claimButton()!.props.accessibilityValue).toEqual({ text: 'Ingeklapt' });
    expect(screen.queryByRole('button', { name: 'Kies een PDF' })).toBeNull();
  }, 30_000);

  it('changes nothing when the active item is tapped, not even the pages inside its tab', async () => {
    const { ref, root } = await openShell();
    fireEvent.press(screen.getByLabelText('Service'));
    await settle();
    // A page is opened inside the tab first, so a tap that returned the tab to its first page
    // would be noticed.
    act(() => rootRouter.push(ref, new Routes.FaqHealthInsuranceRoute()));
    await settle();
    const before = root();
    fireEvent.press(screen.getByLabelText('Service'));
    await settle();
    // Compares by identity, not by content. The router puts a new state object in place on a
    // change, so the same object means that the tap changed nothing.
    expect(root()).toBe(before);
    expect(focusedRouteNames(root()).at(-1)).toBe('FaqHealthInsuranceRoute');
  });
});
