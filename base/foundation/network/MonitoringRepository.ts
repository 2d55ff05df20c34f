/*
 * Puts a `Result` around the monitoring client, so an SDK exception in a report does not break the
 * feature that made it. The report methods build their arguments from the error helpers, which
 * keep an error's message out, and run the client call through one guard. Start-up waits for the
 * client first and then sets collection to off; a later consent call switches it on or off again.
 */
import { IFlavorConfig } from '../config/IFlavorConfig';
import { failureResult, NoValue, successResult, type NoValueType, type Result } from '../result/Result';
import { MonitoringClient, type MonitoringAction } from '../../platform/monitoring/MonitoringClient';
import { MonitoringFailure, type ApiFailure } from './ApiFailure';
import { isProgrammingError } from './errorKinds';
import { describeError, framesOf, typeNameOf } from './errorDescription';

export type MonitoringResult = Result<ApiFailure, NoValueType>;

/** An analytics event as monitoring sees it: a name (or its type name) and an optional value. */
export interface MonitoredEvent {
  readonly name?: string | null;
  readonly value?: string | null;
}

/** The `Result`-returning face of monitoring that the rest of the app calls. */
export abstract class MonitoringPort {
  abstract reportEvent(event: MonitoredEvent): MonitoringResult;
  abstract reportErrorWithStack(error: unknown): MonitoringResult;
  abstract reportException(exception: unknown): MonitoringResult;
  abstract reportErrorRecord(record: { value: string; reason: string; stack?: string }): MonitoringResult;
  abstract startMonitoring(): Promise<MonitoringResult>;
  abstract applyPrivacyConsent(consented: boolean): MonitoringResult;
  abstract enterAction(name: string): MonitoringAction;
}

/**
 * Supplies frames for reports whose value brings no stack; they lead to the place of reporting,
 * not to where the error arose.
 */
function currentStack(): string {
  return framesOf(new Error().stack);
}

export class MonitoringRepository extends MonitoringPort {
  constructor(
    private readonly client: MonitoringClient,
    // Kept for the SDK's application and environment ids once a real SDK is behind the port.
    private readonly config: IFlavorConfig,
  ) {
    super();
  }

  /** Runs one SDK step; an exception becomes `MonitoringFailure`, a programming error passes on. */
  private guard(step: () => void, catchAll = false): MonitoringResult {
    // The step is synchronous: a promise returned by it would not be awaited, and its rejection
    // would miss this catch.
    try {
      step();
      return successResult(NoValue);
    } catch (error) {
      // With `catchAll` even a programming error becomes a failure result; otherwise it is
      // rethrown, so that bugs surface.
      if (!catchAll && isProgrammingError(error)) throw error;
      return failureResult(new MonitoringFailure());
    }
  }

  reportEvent(event: MonitoredEvent): MonitoringResult {
    return this.guard(() => {
      // `||` makes an empty name fall back to the type name as well, while the value below uses
      // `??` and keeps an empty text.
      const action = this.client.enterAction(event.name || typeNameOf(event));
      action.reportStringValue('event.name', event.value ?? '');
      action.leaveAction();
    });
  }

  reportErrorWithStack(error: unknown): MonitoringResult {
    return this.guard(() => {
      const name = typeNameOf(error);
      // An Error reports its own frames; a thrown string or plain object has none, so the current
      // stack stands in.
      const stack = error instanceof Error ? framesOf(error.stack) : currentStack();
      this.client.reportErrorStacktrace(name, describeError(error), name, stack);
    });
  }

  reportException(exception: unknown): MonitoringResult {
    // Passes `catchAll`, so reporting an exception does not throw a second one over the first,
    // whatever kind the SDK raises.
    return this.guard(
      () =>
        this.client.reportErrorStacktrace(
          typeNameOf(exception),
          describeError(exception),
          'Exception',
          currentStack(),
        ),
      true,
    );
  }

  reportErrorRecord(record: { value: string; reason: string; stack?: string }): MonitoringResult {
    return this.guard(() =>
      this.client.reportErrorStacktrace(
        typeNameOf(record),
        record.value,
        record.reason,
        record.stack !== undefined ? framesOf(record.stack) : currentStack(),
      ),
    );
  }

  /** Starts with collection off; `applyPrivacyConsent` opens it once the customer agrees. */
  async startMonitoring(): Promise<MonitoringResult> {
    // Has its own try block because the start is awaited, which the guard cannot do; the two kinds
    // of error are treated as there.
    try {
      await this.client.start();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return failureResult(new MonitoringFailure());
    }
    // Reached only after a successful start; if the start fails, the options are not sent.
    return this.guard(() =>
      this.client.applyUserPrivacyOptions({ dataCollectionLevel: 'Off', crashReportingOptedIn: false }),
    );
  }

  applyPrivacyConsent(consented: boolean): MonitoringResult {
    // Both options change together, so withdrawing consent also ends crash reporting.
    return this.guard(() =>
      this.client.applyUserPrivacyOptions(
        consented
          ? { dataCollectionLevel: 'UserBehavior', crashReportingOptedIn: true }
          : { dataCollectionLevel: 'Off', crashReportingOptedIn: false },
      ),
    );
  }

  enterAction(name: string): MonitoringAction {
    return this.client.enterAction(name);
  }
}
