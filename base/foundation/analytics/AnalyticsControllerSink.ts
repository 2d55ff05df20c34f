import {
  AnalyticsEventSink,
  OutlinkEvent,
  type AnalyticsEvent as DesignAnalyticsEvent,
} from './AnalyticsEventSink';
import type { AnalyticsController } from './AnalyticsController';
import { OutlinkTrackingEvent, TrackingEvent } from './TrackingEvent';

/** Where the design system's tracked taps and opened links go: the app's analytics controller. */
export class AnalyticsControllerSink extends AnalyticsEventSink {
  constructor(private readonly analytics: AnalyticsController) {
    super();
  }

  post(event: DesignAnalyticsEvent): void {
    if (event instanceof OutlinkEvent) {
      void this.analytics.add(OutlinkTrackingEvent.of(event.label ?? '', event.url));
    } else if (event.label) {
      // A tap without a label tells nothing and is not sent.
      void this.analytics.add(
        new TrackingEvent({
          category: event.name,
          label: null,
          action: event.label,
          name: null,
          value: null,
        }),
      );
    }
  }
}
