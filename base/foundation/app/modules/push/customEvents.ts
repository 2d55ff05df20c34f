import { AnalyticsRepository } from '../../../analytics/AnalyticsRepository';
import { TrackingEvent } from '../../../analytics/TrackingEvent';
import { locateService } from '../../../locator/ServiceLocator';

/** `trackCustomEvent` (event name and label) over the analytics repository, looked up once. */
export function customEventTracker(): (name: string, label: string) => void {
  const analytics = locateService(AnalyticsRepository);
  return (name, label) =>
    void analytics.trackCustomEvent(
      new TrackingEvent({ category: name, label: null, action: label, name: null, value: null }),
    );
}
