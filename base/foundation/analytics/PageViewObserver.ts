import type { NavigatorObserver, ObservedRoute } from '../lifecycle/NavigatorObserver';
import type { AnalyticsController } from './AnalyticsController';
import { ScreenViewEvent } from './TrackingEvent';

/** Page views from the route data: screens never name their own views. */
export class PageViewObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsController) {}

  private send(trackingId: string): void {
    void this.analytics.add(ScreenViewEvent.of(trackingId));
  }

  /** An initial tab route is reported by the tab change, not by its push. */
  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    const trackingId = route.data?.trackingId;
    if (route.isPage && trackingId != null && route.data?.isInitialTabRoute !== true) this.send(trackingId);
  }

  /** The route that becomes visible again is viewed again. */
  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    const trackingId = previousRoute?.data?.trackingId;
    if (previousRoute?.isPage && trackingId != null) this.send(trackingId);
  }

  didChangeTab(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    const trackingId = route.data?.trackingId;
    if (trackingId != null) this.send(trackingId);
  }
}
