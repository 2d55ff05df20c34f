import { TrackerException } from '../../platform/analytics/AnalyticsTrackerClient';
import { withoutQuery } from '../../platform/url-launcher/withoutQuery';
import { failureResult, NoValue, successResult, type NoValueType, type Result } from '../result/Result';
import { MessageFailure } from '../storage/MessageFailure';
import { AnalyticsFailure } from './AnalyticsFailure';
import type { AnalyticsDataSource } from './AnalyticsDataSource';
import type { TrackingEvent } from './TrackingEvent';

export type AnalyticsResult = Result<AnalyticsFailure | MessageFailure, NoValueType>;

export const noTrackingIdMessage = 'No trackingId';

/** The query and fragment of an address can carry personal values; analytics gets neither. */
function outlinkAddress(link: string): string {
  // A title stands in where an event has no address; only an address has a query.
  return /^[a-z][a-z0-9+.-]*:/i.test(link) ? withoutQuery(link) : link;
}

// The tracker's own failures become a failure value; anything else is a fault of ours and passes on.
async function call(step: () => Promise<void>): Promise<AnalyticsResult> {
  try {
    await step();
    return successResult(NoValue);
  } catch (error) {
    if (error instanceof TrackerException) return failureResult(new AnalyticsFailure({ error }));
    throw error;
  }
}

export class AnalyticsRepository {
  constructor(private readonly dataSource: AnalyticsDataSource) {}

  configureTracker(): Promise<AnalyticsResult> {
    return call(() => this.dataSource.configureTracker());
  }

  async trackScreen(trackingId: string | null | undefined): Promise<AnalyticsResult> {
    if (trackingId == null)
      return failureResult(new MessageFailure({ message: noTrackingIdMessage, error: null }));
    return call(() => this.dataSource.trackScreen(trackingId));
  }

  trackOutlink(url: string): Promise<AnalyticsResult> {
    return call(() => this.dataSource.trackOutlink(outlinkAddress(url)));
  }

  /** Without an action the event's type name stands in for it. */
  trackCustomEvent(event: TrackingEvent): Promise<AnalyticsResult> {
    const typeName = (event.constructor as { valueName?: string }).valueName ?? 'TrackingEvent';
    return call(() =>
      this.dataSource.trackCustomEvent({
        category: event.category,
        action: event.action ?? typeName,
        name: event.name,
        value: event.value,
      }),
    );
  }

  /** The tracker's privacy setting follows the customer's consent. */
  applyTrackingConsent(allowed: boolean): Promise<AnalyticsResult> {
    return call(() => this.dataSource.setTrackingAllowed(allowed));
  }
}
