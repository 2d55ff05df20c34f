import { PopupTracker } from './PopupTracker';
import type { AnalyticsController } from './AnalyticsController';
import { TrackingEvent } from './TrackingEvent';

/** The dialogs' popup events go to the app's analytics controller as the custom event "popup". */
export class AnalyticsPopupTracker extends PopupTracker {
  constructor(private readonly analytics: AnalyticsController) {
    super();
  }

  trackPopup(title: string): void {
    void this.analytics.add(
      new TrackingEvent({ category: 'popup', label: null, action: title, name: null, value: null }),
    );
  }
}
