import { EventController } from '../controllers/EventController';
import { appLog } from '../logging/appLog';
import type { ErrorReporter } from '../network/errorReporting';
import { isFailureResult } from '../result/Result';
import { AnalyticsFailure } from './AnalyticsFailure';
import type { AnalyticsRepository, AnalyticsResult } from './AnalyticsRepository';
import {
  AnalyticsFailed,
  AnalyticsInitial,
  AnalyticsInitialising,
  AnalyticsReady,
  type AnalyticsState,
} from './AnalyticsState';
import {
  ConfigureTrackerEvent,
  OutlinkTrackingEvent,
  ScreenViewEvent,
  TrackingEvent,
  type AnalyticsEvent,
} from './TrackingEvent';

/**
 * The app's one way to the analytics tracker. Events pass only once the tracker is configured;
 * events that arrive before, or after a failed configuration, are dropped, never queued. The
 * tracker's calls run one at a time in the order their events arrived.
 */
export class AnalyticsController extends EventController<AnalyticsEvent, AnalyticsState> {
  private calls: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: AnalyticsRepository,
    private readonly errorReporter: ErrorReporter | null = null,
  ) {
    super(new AnalyticsInitial());
    this.on(ConfigureTrackerEvent, async (_event, emit) => {
      emit(new AnalyticsInitialising());
      const result = await this.inTurn(() => this.repository.configureTracker());
      if (result === null || isFailureResult(result)) {
        if (result?.failure instanceof AnalyticsFailure)
          this.errorReporter?.reportException(result.failure.error);
        emit(new AnalyticsFailed());
      } else {
        emit(new AnalyticsReady());
      }
    });
    this.on(TrackingEvent, async (event) => {
      if (!this.isReady) return;
      const base = new TrackingEvent({
        category: event.category,
        label: null,
        action: event.action,
        name: event.name,
        value: null,
      });
      await this.inTurn(() => this.repository.trackCustomEvent(base));
    });
    this.on(OutlinkTrackingEvent, async (event) => {
      if (!this.isReady) return;
      await this.inTurn(() => this.repository.trackOutlink(event.url ?? event.title));
    });
    this.on(ScreenViewEvent, async (event) => {
      if (!this.isReady) return;
      await this.inTurn(() => this.repository.trackScreen(event.trackingId));
    });
  }

  /** The features' own custom events, subclasses of `TrackingEvent`, share its handler. */
  override add(event: AnalyticsEvent): Promise<void> {
    if (event instanceof TrackingEvent && event.constructor !== TrackingEvent) {
      return super.add(
        new TrackingEvent({
          category: event.category,
          label: event.label,
          action: event.action,
          name: event.name,
          value: event.value,
        }),
      );
    }
    return super.add(event);
  }

  private get isReady(): boolean {
    return this.state instanceof AnalyticsReady;
  }

  // Failures are results and are not acted on: analytics never disturbs the app.
  private inTurn(call: () => Promise<AnalyticsResult>): Promise<AnalyticsResult | null> {
    const next = this.calls.then(call).catch((error: unknown) => {
      appLog.warning(`Analytics call failed (${error instanceof Error ? error.name : typeof error})`);
      return null;
    });
    this.calls = next;
    return next;
  }
}
