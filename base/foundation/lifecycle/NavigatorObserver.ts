import type { RouteData } from '../routes/routeTree';

/** What a navigator observer is told about a route. */
export interface ObservedRoute {
  readonly name: string;
  /** The route's constant data from the route tree; null when it has none. */
  readonly data: RouteData | null;
  /** A page of a router, as opposed to a dialog, sheet or other pop-up route. */
  readonly isPage: boolean;
}

/**
 * The navigator's route changes, as the root reports them. `previousRoute` of a pop is the route
 * that becomes visible again.
 */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  /** The first showing of a tab of the tab shell, and every change of tab. */
  didChangeTab?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}
