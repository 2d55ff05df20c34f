import type { NavigationState as RouterState } from '@react-navigation/native';
import type { RootRouterAccess } from '../../forwarding/RootRouterAccess';
import { dispatchNavigationEvent, type NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { NavigationRequest } from '../../navigation/NavigationRequest';
import type { RootNavigation } from '../../navigation/rootRouter';
import { pathFromState } from '../router/routePath';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';

const SHELL = 'BottomBarRoute';
// Pages a finished login shows on its way into the app.
const LOGIN_PASSAGES: ReadonlySet<string> = new Set(['WelcomeRoute']);
// A move that has not shown its page by then has failed; the forwarding goes on regardless.
const SETTLE_LIMIT_MS = 5000;

function containsRoute(state: RouterState | undefined, name: string): boolean {
  if (!state) return false;
  return state.routes.some(
    (route) => route.name === name || containsRoute(route.state as RouterState | undefined, name),
  );
}

/** Resolves once the root router's state passes the test (at once when it already does). */
export function whenState(
  navigation: RootNavigation,
  test: (state: RouterState | undefined) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (navigation.isReady() && test(navigation.getRootState())) {
      resolve();
      return;
    }
    let unsubscribe: () => void = () => {};
    const timer = setTimeout(() => {
      unsubscribe();
      resolve();
    }, SETTLE_LIMIT_MS);
    unsubscribe = navigation.addListener('state', () => {
      if (!test(navigation.getRootState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

/** What the post-login forwarding may do with the root router: moves go through the navigation bus. */
export function rootRouterAccess(navigation: RootNavigation, bus: NavigationRequestBus): RootRouterAccess {
  const settledOn = (route: PageRouteInfo) =>
    whenState(navigation, (state) => containsRoute(state, route.routeName));
  return {
    topRoute() {
      const top = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      return { name: top?.name ?? '', path: state ? pathFromState(state) : '' };
    },
    navigate(route) {
      dispatchNavigationEvent(bus, NavigationRequest.navigate(route));
      return settledOn(route);
    },
    push(route) {
      dispatchNavigationEvent(bus, NavigationRequest.push(route));
      return settledOn(route);
    },
    whenPastLogin() {
      return whenState(navigation, () => !LOGIN_PASSAGES.has(navigation.getCurrentRoute()?.name ?? ''));
    },
    whenShellSettled() {
      return whenState(navigation, (state) => {
        const shell = state?.routes.find((route) => route.name === SHELL);
        return shell?.state !== undefined;
      });
    },
  };
}
