import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { serviceLocator } from '../locator/ServiceLocator';
import { routeDataOf } from '../routes/routeLookup';
import { isRouteName } from '../routes/routeNames';
import type { RouteData } from '../routes/routeTree';
import { AnalyticsController } from './AnalyticsController';
import { ScreenViewEvent } from './TrackingEvent';

/** A router that shows no page yet stands on its root, which carries no route data. */
const rootRouteName = 'Root';

/** What a paged view knows of the route it is shown in. */
export interface PagedViewRoute {
  readonly name: string;
  readonly data: RouteData | null;
}

/** The route's "trackingId", else its name; the root's name when there is no route. */
export function pageViewPrefix(route: PagedViewRoute | null | undefined): string {
  if (!route) return rootRouteName;
  return route.data?.trackingId ?? route.name;
}

/**
 * A paged or tabbed view turned to page `index`: sends the page view "<prefix>/<page name>".
 * An index past the list of page names sends nothing.
 */
export function trackPageView(
  analytics: AnalyticsController,
  prefix: string,
  pageNames: readonly string[],
  index: number,
): void {
  if (!Number.isInteger(index) || index < 0 || index > pageNames.length - 1) return;
  void analytics.add(ScreenViewEvent.of(`${prefix}/${pageNames[index]}`));
}

/**
 * The page-change callback of a tracked page switcher: reports the page view of the page turned
 * to, then runs the view's own callback. The prefix comes from the route the view is shown in.
 */
export function useTrackedPageChange(
  pageNames: readonly string[],
  onPageChange?: (index: number) => void,
): (index: number) => void {
  const route = useContext(NavigationRouteContext);
  const prefix = pageViewPrefix(
    route ? { name: route.name, data: isRouteName(route.name) ? routeDataOf(route.name) : null } : null,
  );
  return useCallback(
    (index: number) => {
      // Tracking never stands in the way of the page change it reports.
      if (serviceLocator.isRegistered(AnalyticsController))
        trackPageView(serviceLocator.locate(AnalyticsController), prefix, pageNames, index);
      onPageChange?.(index);
    },
    [prefix, pageNames, onPageChange],
  );
}
