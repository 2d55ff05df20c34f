/*
 * Runs the app's router under a real navigation controller and checks the React Navigation state
 * that results. Requests go onto a bus, the controller turns them into navigation states, and the
 * applier carries those out on the container's ref. Nearly all checks read the root state back
 * through that ref, as route names from the root down or as an address. Time is faked, so a move
 * is finished only after the mount helper's `send` has advanced the clock inside act(). The screen
 * table and the service locator are shared between tests and are set up or cleared around each
 * one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState as RouterState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { Text } from 'react-native';
import { serviceLocator } from '../../locator/ServiceLocator';
import { SessionStateSourceToken } from '../../routes/openGuard';
import * as Routes from '../../routes/appRoutes';
import { AppRouter } from './AppRouter';
import { pathFromState } from './routePath';
import {
  AccidentDetailRouteArgs,
  PaymentSettlementDetailDataRouteArgs,
  PaymentSettlementLoaderErrorRouteArgs,
} from '../../routes/RouteArgs';
import { routeScreens, type RouteScreens } from './routeScreens';
import { StandInPage, standInScreens } from './testing/standInScreens';
import { LazyTabShell } from '../shell/lazyTabShell';
import { focusedRouteNames } from '../../routes/routerStates';
import { navigationStateApplier, type MoveWait } from '../../navigation/navigationStateApplier';
import { NavigationController } from '../../navigation/NavigationController';
import { NavigationRequest } from '../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { NavigationStateInitial, NavigationStatePush } from '../../navigation/NavigationState';
import { BottomBarVisibilityController } from '../../shell/BottomBarVisibilityController';
import { CurrentRouteController } from '../../shell/CurrentRouteController';
import { usePageCloseGuard } from '../../navigation/usePageCloseGuard';

/**
 * Takes the place of the contact page in the test of a refused pop. The guard is on from the first
 * render, so a maybePop finds a page that will not close, while a forced pop still removes it.
 */
function RefusingContactPage() {
  usePageCloseGuard(true);
  return <Text>Blijft staan</Text>;
}

/** The router under the navigation controller; `sentBefore` are asked for before it is mounted. */
async function mountApp(...sentBefore: NavigationRequest[]) {
  // A wait of null means the move need not wait for anything, so every move is carried out as soon
  // as the router can take it.
  return mountAppWaiting(() => null, ...sentBefore);
}

/**
 * Wires bus, controller and applier to one container ref, sends the early requests, mounts the
 * router and lets the clock run once more. The parameter `waitFor` hides the testing library's
 * function of the same name inside this helper; here it decides whether a navigation state must
 * wait for a promise.
 */
async function mountAppWaiting(waitFor: MoveWait, ...sentBefore: NavigationRequest[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const bus = new NavigationRequestBus();
  const controller = new NavigationController(bus);
  const moves = navigationStateApplier(ref, controller, waitFor);
  // The subscription stands before the first `send`, so that states caused by `sentBefore` reach
  // the applier too. They arrive while no navigator is mounted, and `routerReady` tells the
  // applier when there is one.
  controller.subscribe((state) => moves.apply(state));
  // Dispatches the whole batch without letting time pass in between, then advances the clock once.
  // The 40 ms cover the tab view's last step at 32 ms. Called without requests it only lets
  // pending timers and promises finish.
  const send = async (...requests: NavigationRequest[]) => {
    for (const request of requests) dispatchNavigationEvent(bus, request);
    await act(() => jest.advanceTimersByTimeAsync(40));
  };
  await send(...sentBefore);
  renderWithTheme(
    <NavigationContainer ref={ref} onReady={() => moves.routerReady()}>
      <AppRouter />
    </NavigationContainer>,
  );
  // An empty batch after mounting: the moves held for the router and the first drawing settle
  // before a test looks at the state.
  await send();
  // `root` is a function because the state is replaced at each move; a value taken here would stay
  // at the state right after mounting.
  return { ref, controller, send, root: () => ref.getRootState() as RouterState };
}

// These moves need pages, not what is on them: every page is a stand-in that asks for no services
// of its own (a router's page still places its nested router, the tab shell stays), and the first
// page, whose connection check has services of its own, is a placeholder.
standInScreens(() => {
  const screens: RouteScreens = {};
  for (const name of Object.keys(routeScreens) as (keyof RouteScreens)[]) {
    if (name !== 'BottomBarRoute' && !name.endsWith('Router'))
      (screens as Record<string, unknown>)[name] = StandInPage;
  }
  return { ...screens, SplashRoute: undefined };
});
// Runs before the first beforeEach, so the shell's code loads on the real clock; on the fake one,
// a timer in that load would wait for someone to advance it.
beforeAll(async () => {
  // The app fetches the tab shell's code once past its first page; these moves start with it there.
  await LazyTabShell.whenLoaded();
});

// The clock moves only in act(): the tab view's own last step, 32 ms after a change of tab, would
// otherwise fall between two of act()'s steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The tab shell takes its two app-wide controllers from the locator.
beforeEach(() => {
  // Both controllers are registered again for each test with factories that build new ones, so the
  // current route or bar visibility of one test is not carried into the next.
  serviceLocator.reset();
  serviceLocator.registerLazy(CurrentRouteController, () => new CurrentRouteController());
  serviceLocator.registerLazy(BottomBarVisibilityController, () => new BottomBarVisibilityController());
});

afterEach(() => {
  // A test may assign its own contact page to the shared table, and that would outlive the test.
  // Deleting a key that is not there does nothing, so this can run after every test.
  delete routeScreens.ContactRoute;
  serviceLocator.reset();
});

describe('the route tree under the navigation controller', () => {
  it('starts at the first route, whose screen says it is not there yet', async () => {
    const { root } = await mountApp();
    expect(focusedRouteNames(root())).toEqual(['SplashRoute']);
    // The placeholder tells the customer, not the route's name; it has a way back.
    expect(await screen.findByTestId('placeholder-SplashRoute')).toBeTruthy();
    expect(screen.getByText('Dit scherm is er nog niet')).toBeTruthy();
    expect(screen.queryByText('SplashRoute')).toBeNull();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
    // Empty segments are dropped by `pathFromState` and the leading slash is written regardless,
    // so a first route with an empty path gives "/" alone.
    expect(pathFromState(root())).toBe('/');
  });

  it('pushes a route of a tab router into the tab shell, with its default page below', async () => {
    const { root, send } = await mountApp();
    await send(NavigationRequest.push(new Routes.PaymentDetailOutstandingBalanceRoute()));
    expect(focusedRouteNames(root())).toEqual([
      'BottomBarRoute',
      'PaymentsRouter',
      'PaymentDetailOutstandingBalanceRoute',
    ]);
    expect(pathFromState(root())).toBe('/bottomBar/payments/outstandingBalance');
    // Index 1 is the tab shell, since SplashRoute stays at index 0. The payments stack must hold
    // its default page under the pushed one, so that going back inside the tab has a page to land
    // on.
    const payments = root().routes[1].state?.routes.find((r) => r.name === 'PaymentsRouter')?.state;
    expect(payments?.routes.map((r) => r.name)).toEqual([
      'PaymentsRoute',
      'PaymentDetailOutstandingBalanceRoute',
    ]);

    // With the payments router mounted, the next push lands inside it rather than on the root stack.
    await send(NavigationRequest.push(new Routes.PaymentSettlementDetailRoute()));
    // Still SplashRoute and BottomBarRoute: a third entry would mean that the push had landed
    // above the shell instead of in the payments router.
    expect(root().routes).toHaveLength(2);
    expect(focusedRouteNames(root()).at(-1)).toBe('PaymentSettlementDetailRoute');
  });

  // The four routes share two addresses in pairs, so an address cannot tell which of a pair is
  // open. The records are as small as their types allow: an empty list of instalments and a null
  // failure.
  it.each([
    [
      'PaymentSettlementDetailRoute',
      new Routes.PaymentSettlementDetailRoute(),
      '/bottomBar/payments/paymentSettlementDetail',
    ],
    [
      'PaymentSettlementDetailDataRoute',
      new Routes.PaymentSettlementDetailDataRoute({
        args: new PaymentSettlementDetailDataRouteArgs({ instalments: [] }),
      }),
      '/bottomBar/payments/paymentSettlementDetail',
    ],
    [
      'PaymentSettlementLoaderRoute',
      new Routes.PaymentSettlementLoaderRoute(),
      '/bottomBar/payments/paymentSettlement',
    ],
    [
      'PaymentSettlementLoaderErrorRoute',
      new Routes.PaymentSettlementLoaderErrorRoute({
        args: new PaymentSettlementLoaderErrorRouteArgs({ failure: null }),
      }),
      '/bottomBar/payments/paymentSettlement',
    ],
  ])('reaches %s by name although it shares its path', async (name, route, path) => {
    const { root, send } = await mountApp();
    await send(NavigationRequest.push(route));
    // The name is what separates the two routes of a pair; the address check after it would pass
    // for either.
    expect(focusedRouteNames(root()).at(-1)).toBe(name);
    expect(pathFromState(root())).toBe(path);
  });

  it('opens the service tab by "ServiceRoute" inside "ServiceRouter"', async () => {
    const { root, send } = await mountApp();
    await send(NavigationRequest.navigate(new Routes.ServiceRoute()));
    expect(focusedRouteNames(root())).toEqual(['BottomBarRoute', 'ServiceRouter', 'ServiceRoute']);
    expect(pathFromState(root())).toBe('/bottomBar/serviceMore/servicePage');
  });

  it('removes every page above the tab shell in one move, whatever name the request gave', async () => {
    const { root, send } = await mountApp();
    await send(NavigationRequest.push(new Routes.BottomBarRoute()));
    await send(NavigationRequest.push(new Routes.LiveChatRoute()));
    await send(NavigationRequest.push(new Routes.ContactRoute()));
    await send(NavigationRequest.push(new Routes.MessagesOverviewRoute()));
    expect(root().routes.map((r) => r.name)).toEqual([
      'SplashRoute',
      'BottomBarRoute',
      'LiveChatRoute',
      'ContactRoute',
      'MessagesOverviewRoute',
    ]);
    // The request names SplashRoute, which lies below the shell, yet the result stops at
    // BottomBarRoute: three pages go in one move and the shell stays.
    await send(NavigationRequest.removeUntilRouteWithName('SplashRoute'));
    expect(root().routes.map((r) => r.name)).toEqual(['SplashRoute', 'BottomBarRoute']);
  });

  it('makes the moves asked for before the router was mounted once it is, in their order', async () => {
    // Neither move can be made when it is asked for. In the order given, the replace swaps
    // SplashRoute for ContactRoute and the push then puts the tab shell above it, which gives the
    // two root entries expected below.
    const { root } = await mountApp(
      NavigationRequest.replace(new Routes.ContactRoute()),
      NavigationRequest.push(new Routes.PaymentDetailOutstandingBalanceRoute()),
    );
    expect(root().routes.map((route) => route.name)).toEqual(['ContactRoute', 'BottomBarRoute']);
    expect(focusedRouteNames(root()).at(-1)).toBe('PaymentDetailOutstandingBalanceRoute');
  });

  it('holds a move back while its wait lasts, and the moves after it with it, in their order', async () => {
    // The empty function only gives the variable a value for the compiler. A promise runs its
    // executor at once, so `arrive` is the real resolver from the next statement on.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Only the push of the balance page has to wait. The contact page gets null, so if it is held
    // back too, that is because of its place in the queue and not because of a wait of its own.
    const waitFor: MoveWait = (state) =>
      state instanceof NavigationStatePush && state.route.routeName === 'PaymentDetailOutstandingBalanceRoute'
        ? arrived
        : null;
    const { root, send } = await mountAppWaiting(waitFor);
    await send(
      NavigationRequest.push(new Routes.PaymentDetailOutstandingBalanceRoute()),
      NavigationRequest.push(new Routes.ContactRoute()),
    );
    // Not even ContactRoute has moved, although nothing holds it but the move ahead of it.
    expect(focusedRouteNames(root())).toEqual(['SplashRoute']);
    arrive();
    // Resolving the promise only queues its callbacks; the empty `send` lets them, and the moves
    // they release, run inside act().
    await send();
    // The shell with the balance page comes first and ContactRoute lies above it, the order in
    // which they were asked for.
    expect(root().routes.map((route) => route.name)).toEqual([
      'SplashRoute',
      'BottomBarRoute',
      'ContactRoute',
    ]);
  });

  it('pushes an equal route again once the first move was handled', async () => {
    const { root, send, controller } = await mountApp();
    await send(NavigationRequest.push(new Routes.ContactRoute()));
    await send(NavigationRequest.push(new Routes.ContactRoute()));
    expect(root().routes.map((r) => r.name)).toEqual(['SplashRoute', 'ContactRoute', 'ContactRoute']);
    // The controller is back at its initial state after a handled move, so the second push is a
    // new change of state even though its route equals the first.
    expect(controller.state).toBeInstanceOf(NavigationStateInitial);
  });

  it('leaves the stack as it was when the top page refuses a maybePop, but a forced pop closes it', async () => {
    routeScreens.ContactRoute = RefusingContactPage;
    const { root, send, controller } = await mountApp();
    await send(NavigationRequest.push(new Routes.ContactRoute()));
    await send(NavigationRequest.maybePop());
    expect(root().routes.map((r) => r.name)).toEqual(['SplashRoute', 'ContactRoute']);
    // A refused move counts as handled as well: the controller does not stay on the maybePop, and
    // the forced pop that follows can be carried out.
    expect(controller.state).toBeInstanceOf(NavigationStateInitial);
    await send(NavigationRequest.popForced());
    expect(root().routes.map((r) => r.name)).toEqual(['SplashRoute']);
  });

  // Each case starts from SplashRoute, LiveChatRoute, ContactRoute. A pop to a named route keeps
  // that route, a name not on the stack pops down to the first route, and a replace swaps only the
  // top one.
  it.each([
    ['popUntilRoot', NavigationRequest.popUntilRoot(), ['SplashRoute']],
    [
      'popUntilRouteWithName',
      NavigationRequest.popUntilRouteWithName('LiveChatRoute'),
      ['SplashRoute', 'LiveChatRoute'],
    ],
    [
      'popUntilRouteWithName of a name not on the stack',
      NavigationRequest.popUntilRouteWithName('LoginRoute'),
      ['SplashRoute'],
    ],
    [
      'replace',
      NavigationRequest.replace(new Routes.LoginRoute()),
      ['SplashRoute', 'LiveChatRoute', 'LoginRoute'],
    ],
  ])('carries out %s on the root stack', async (_label, request, expected) => {
    const { root, send } = await mountApp();
    await send(
      NavigationRequest.push(new Routes.LiveChatRoute()),
      NavigationRequest.push(new Routes.ContactRoute()),
    );
    // Sent as a batch of its own, so the three-page stack is in place before the move under test
    // begins.
    await send(request);
    expect(root().routes.map((r) => r.name)).toEqual(expected);
  });

  it('pops back to a page inside a flow router, also from a page of the same flow above it', async () => {
    const { root, send } = await mountApp();
    await send(NavigationRequest.push(new Routes.SixGridRoute()));
    await send(NavigationRequest.push(new Routes.SixGridPreviewRoute()));
    await send(NavigationRequest.push(new Routes.ContactRoute()));
    // The preview page went into the flow router that was already open, so the root holds one
    // SixGridRouter and not two.
    expect(root().routes.map((r) => r.name)).toEqual(['SplashRoute', 'SixGridRouter', 'ContactRoute']);
    // The target is two levels away: ContactRoute has to leave the root stack and the preview page
    // the nested one. The last check would fail if only the root stack were popped.
    await send(NavigationRequest.popUntilRouteWithName('SixGridRoute'));
    expect(root().routes.map((r) => r.name)).toEqual(['SplashRoute', 'SixGridRouter']);
    expect(focusedRouteNames(root())).toEqual(['SixGridRouter', 'SixGridRoute']);
    expect(root().routes[1].state?.routes.map((r) => r.name)).toEqual(['SixGridRoute']);
  });

  it("goes back from a placeholder's page bar", async () => {
    // A logged-in customer: back moves while logged out keep the login.
    serviceLocator.registerConstant(SessionStateSourceToken, { isLoggedIn: () => true });
    const { send, root } = await mountApp();
    // This route has no line in the screen table, so the router draws its placeholder.
    await send(NavigationRequest.push(new Routes.MessageDetailRoute()));
    const placeholder = await screen.findByTestId('placeholder-MessageDetailRoute');
    expect(screen.queryByText('MessageDetailRoute')).toBeNull();
    // The search is kept within this placeholder because the first page is a placeholder too, with
    // a button of the same name.
    fireEvent.press(within(placeholder).getByRole('button', { name: 'Terug' }));
    // The press asks for the move; the empty batch gives it time to be carried out before the
    // state is read.
    await send();
    expect(focusedRouteNames(root())).toEqual(['SplashRoute']);
  });

  it('shows a way back instead of a screen for a route opened without its record', async () => {
    const { send } = await mountApp();
    // The cast lets the constructor be called with no arguments, which its own type forbids, to
    // get a route that lacks the record its screen needs.
    const withoutRecord = new (
      Routes.AccidentDetailRoute as unknown as new () => Routes.AccidentDetailRoute
    )();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await send(NavigationRequest.push(withoutRecord));
    expect(screen.getByText('Deze pagina kan nu niet worden geopend.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
    // The same route, now with its record, takes the place of the one that could not open, so the
    // message has to disappear with the entry it belonged to.
    await send(
      NavigationRequest.replace(
        new Routes.AccidentDetailRoute({
          args: new AccidentDetailRouteArgs({ declarationSummary: 'N1' }),
        }),
      ),
    );
    // With its record the route is opened: the way back is gone.
    await waitFor(() => expect(screen.queryByText('Deze pagina kan nu niet worden geopend.')).toBeNull());
  });
});
