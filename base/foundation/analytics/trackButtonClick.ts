import type { RouteData } from '../routes/routeTree';
import type { AnalyticsController } from './AnalyticsController';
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
