import { locateService, serviceLocator } from '../locator/ServiceLocator';
import { routeDataOf } from '../routes/routeLookup';
import { isRouteName } from '../routes/routeNames';
import type { RouteData } from '../routes/routeTree';
import { CurrentRouteController } from '../shell/CurrentRouteController';
import { AnalyticsController } from './AnalyticsController';
import { buildFeatureTrackingKey } from './buildFeatureTrackingKey';
import { ButtonClickEvent } from './TrackingEvent';

/** A tap in a screen: "button click" keyed by the current route and a Dutch phrase of what was tapped. */
export function trackButtonClick(
  analytics: AnalyticsController,
  routeData: RouteData | null | undefined,
  label: string,
): void {
  void analytics.add(new ButtonClickEvent(buildFeatureTrackingKey(routeData, label)));
}

/** `trackButtonClick` for the route on screen now; nothing while analytics is not set up. */
export function trackButtonClickOnCurrentRoute(label: string): void {
  if (!serviceLocator.isRegistered(AnalyticsController)) return;
  const route = serviceLocator.isRegistered(CurrentRouteController)
    ? locateService(CurrentRouteController).state
    : null;
  const data = route !== null && isRouteName(route) ? routeDataOf(route) : null;
  trackButtonClick(locateService(AnalyticsController), data, label);
}
