import type { NavigatorObserver, ObservedRoute } from '../lifecycle/NavigatorObserver';
import type { BottomBarVisibilityController } from './BottomBarVisibilityController';
import type { CurrentRouteController } from './CurrentRouteController';

function hidesBar(route: ObservedRoute | null): boolean {
  return route?.isPage === true && route.data?.hideBottombar === true;
}

/**
 * Hides the bottom bar while a page whose route data asks for it is on top. The page that comes
 * back on a pop, and the page of a newly chosen tab, decide again, so closing such a page shows
 * the bar once more.
 */
export class BottomBarObserver implements NavigatorObserver {
  constructor(private readonly visibility: BottomBarVisibilityController) {}

  didPush(route: ObservedRoute): void {
    this.visibility.setHidden(hidesBar(route));
  }

  didReplace(newRoute: ObservedRoute | null): void {
    this.visibility.setHidden(hidesBar(newRoute));
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.visibility.setHidden(hidesBar(previousRoute));
  }

  didChangeTab(route: ObservedRoute): void {
    this.visibility.setHidden(hidesBar(route));
  }
}

/** What the tab-shell observer needs to know of the root router when the tab shell comes back on top. */
export type ActiveTabIndex = () => number | null;

/** Reports the route on top to the `CurrentRouteController`. */
export class CurrentRouteObserver implements NavigatorObserver {
  constructor(
    private readonly currentRoute: CurrentRouteController,
    private readonly activeTabIndex: ActiveTabIndex = () => null,
  ) {}

  didPush(route: ObservedRoute): void {
    if (route.name) this.currentRoute.reportRoute(route.name);
  }

  didReplace(newRoute: ObservedRoute | null): void {
    if (newRoute?.name) this.currentRoute.reportRoute(newRoute.name);
  }

  didChangeTab(route: ObservedRoute): void {
    if (route.name) this.currentRoute.reportRoute(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    const name = previousRoute?.name;
    if (!name) return;
    // The tab shell itself is never what the customer looks at: on the home tab it is the home page.
    this.currentRoute.reportRoute(
      name === 'BottomBarRoute' && this.activeTabIndex() === 0 ? 'StartRoute' : name,
    );
  }
}

/** What the snack-bar observer hands the app-wide snack-bar controller. */
export interface SnackBarRouteListener {
  routeChanged(routeName: string): void;
}

export class SnackBarObserver implements NavigatorObserver {
  constructor(private readonly snackBars: SnackBarRouteListener) {}

  didPush(route: ObservedRoute): void {
    this.snackBars.routeChanged(route.name);
  }

  didChangeTab(route: ObservedRoute): void {
    this.snackBars.routeChanged(route.name);
  }
}

/** What the chat observer asks of the live chat: look again whether it is open, with fresh settings. */
export interface ChatAvailabilityChecker {
  recheckAvailability(options: { forceRefresh: true }): void;
}

const chatTabs = new Set(['CompensationsRouter', 'ServiceRoute', 'ServiceRouter']);

/**
 * Re-checks the live chat when a tab that offers it shows. The service tab is entered as
 * "ServiceRoute" and held by the tabs router as "ServiceRouter": both names count.
 */
export class ChatObserver implements NavigatorObserver {
  constructor(private readonly chat: ChatAvailabilityChecker) {}

  didChangeTab(route: ObservedRoute): void {
    if (chatTabs.has(route.name)) this.chat.recheckAvailability({ forceRefresh: true });
  }
}

/** What the notice observer asks of the app-wide notice bar. */
export interface NavigationNoticeDismisser {
  dismissNoticeOnNavigation(routeName: string): void;
}

/** Every change of the route on top takes away a notice that goes on navigation. */
export class NoticeRouteObserver implements NavigatorObserver {
  constructor(private readonly notices: NavigationNoticeDismisser) {}

  didPush(route: ObservedRoute): void {
    this.routeChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.routeChanged(previousRoute?.name);
  }

  didReplace(newRoute: ObservedRoute | null): void {
    this.routeChanged(newRoute?.name);
  }

  didChangeTab(route: ObservedRoute): void {
    this.routeChanged(route.name);
  }

  private routeChanged(name: string | undefined): void {
    if (name) this.notices.dismissNoticeOnNavigation(name);
  }
}

/** What the claims overview hears of the tab shell: the route name of each tab that comes to show. */
export interface InvoicesTabListener {
  setInvoicesTabChanged(routeName: string): void;
}

/**
 * Tells the claims overview of each tab that comes to show, so that it knows whether it is
 * "InvoicesRoute" (it scrolls to its top when chosen). The overview's objects register when its
 * code loads, after the shell was built, so the listener is looked up at each change.
 */
export class InvoicesTabObserver implements NavigatorObserver {
  constructor(private readonly listener: () => InvoicesTabListener | null) {}

  didChangeTab(route: ObservedRoute): void {
    if (route.name) this.listener()?.setInvoicesTabChanged(route.name);
  }
}
