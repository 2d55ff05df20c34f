import type { PushMessageHolder } from '../../../features/push/data/pushMessageStream';
import {
  LOGIN_ROUTES,
  PushRouteController,
  PushStateCurrentRouteName,
} from '../../../features/push/presentation/PushRouteController';
import type { RootRouterAccess } from '../../forwarding/RootRouterAccess';
import { NavigationRequest } from '../../navigation/NavigationRequest';
import { dispatchNavigationEvent, type NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import type { RootNavigation } from '../../navigation/rootRouter';
import type { ReadPublicSettings } from '../../settings/data/AppSettingsRepository';
import { whenState } from './rootRouterAccess';

/** The root's part in tapped notifications: its controller, its listener and the report after login. */
export interface PushRouting {
  readonly controller: PushRouteController;
  /** Answers "PushState.currentRouteName()" with the page now shown; returns what stops it. */
  listen(): () => void;
  /** The post-login report of the page on top, given once the login has moved on from that page. */
  notifyTopRoute(routeName: string): void;
}

export interface PushRoutingDeps {
  readonly navigation: RootNavigation;
  readonly router: RootRouterAccess;
  readonly bus: NavigationRequestBus;
  readonly readSettings: ReadPublicSettings;
  readonly holder: PushMessageHolder;
  readonly trackCustomEvent: (name: string, label: string) => void;
}

// The pages a login finishes on; the PIN creation ends a registration.
const LOGIN_ROAD: ReadonlySet<string> = new Set([...LOGIN_ROUTES, 'RegisterPinRoute']);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Built once by the root; the tapped messages are followed from here on, for the whole run. */
export function createPushRouting(deps: PushRoutingDeps): PushRouting {
  const controller = new PushRouteController({
    readSettings: deps.readSettings,
    trackCustomEvent: deps.trackCustomEvent,
    dispatch: (route) => dispatchNavigationEvent(deps.bus, NavigationRequest.navigate(route)),
    push: (route) => dispatchNavigationEvent(deps.bus, NavigationRequest.push(route)),
    sleep,
  });
  void deps.holder.stream.onOpened((uri) => void controller.handleTap(uri));

  const report = () => {
    // Until the router is up the app is on its splash, so a tap waits for the login.
    const top = deps.navigation.isReady() ? deps.router.topRoute() : { name: 'SplashRoute', path: '/' };
    void controller.navigateToNotificationRoute(top.name, top.path);
  };
  const answer = () => {
    if (controller.state instanceof PushStateCurrentRouteName) report();
    controller.reset();
  };

  return {
    controller,
    listen() {
      // A tap that came before the root listened is answered now.
      answer();
      return controller.subscribe(answer);
    },
    notifyTopRoute(routeName) {
      // The login may still show its own page while it moves on: report the page it moves to.
      if (!LOGIN_ROAD.has(routeName)) {
        report();
        return;
      }
      void whenState(deps.navigation, () => deps.router.topRoute().name !== routeName).then(report);
    },
  };
}
