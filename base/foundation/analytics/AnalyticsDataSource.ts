/*
 * Turns analytics calls into the tracker client's method names and argument maps. It catches
 * nothing: a rejection from the client passes to AnalyticsRepository, which decides what becomes a
 * failure value.
 */
import type { AnalyticsTrackerClient } from '../../platform/analytics/AnalyticsTrackerClient';
import { buildSettings } from '../config/buildSettings';
import type { IFlavorConfig } from '../config/IFlavorConfig';

export interface CustomEventFields {
  readonly category: string;
  /**
   * Required here, unlike in the event: the repository fills in the type name first.
   */
  readonly action: string;
  readonly name: string | null;
  readonly value: number | null;
}

/** The tracker's calls with their argument maps. */
export class AnalyticsDataSource {
  /**
   * The build settings are read only when no base address is passed.
   */
  constructor(
    private readonly client: AnalyticsTrackerClient,
    private readonly config: IFlavorConfig,
    private readonly baseUrl: string = buildSettings().analyticsBaseUrl,
  ) {}

  configureTracker(): Promise<void> {
    return this.client.invokeMethod('configure_Tracker', {
      baseURL: this.baseUrl,
      siteId: this.config.piwikContainerId,
    });
  }

  trackScreen(screenName: string): Promise<void> {
    return this.client.invokeMethod('track_screen', { screenName, title: null });
  }

  trackOutlink(url: string): Promise<void> {
    return this.client.invokeMethod('track_outlink', { url });
  }

  trackCustomEvent(event: CustomEventFields): Promise<void> {
    return this.client.invokeMethod('track_custom_event', {
      category: event.category,
      action: event.action,
      name: event.name,
      value: event.value,
      path: null,
    });
  }

  /**
   * Goes through the client's own consent method, not through invokeMethod with an argument map.
   */
  setTrackingAllowed(allowed: boolean): Promise<void> {
    return this.client.setTrackingAllowed(allowed);
  }
}
