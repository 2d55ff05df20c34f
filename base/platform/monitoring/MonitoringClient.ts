/** How much the monitoring SDK may collect; "Off" until the customer consents. */
export type DataCollectionLevel = 'Off' | 'Performance' | 'UserBehavior';

export interface UserPrivacyOptions {
  readonly dataCollectionLevel: DataCollectionLevel;
  readonly crashReportingOptedIn: boolean;
}

/** The timing of one web request under an action; the no-op kind adds no header and records nothing. */
export interface WebRequestTiming {
  readonly kind: 'real' | 'noop';
  /** "x-dynatrace" */
  readonly requestTagHeader: string;
  readonly requestTag: string;
  start(): void;
  stop(statusCode: number, message: string): void;
}

export interface MonitoringAction {
  readonly name: string;
  reportStringValue(name: string, value: string): void;
  createWebRequestTiming(url: string): WebRequestTiming;
  leaveAction(): void;
}

/** Our port of the monitoring SDK. Callers pass only texts that are safe to collect. */
export abstract class MonitoringClient {
  /** Starts the SDK and installs its error handlers. */
  abstract start(): Promise<void>;
  /** True once started and allowed to collect; web requests are tagged only then. */
  abstract isRunning(): boolean;
  abstract applyUserPrivacyOptions(options: UserPrivacyOptions): void;
  abstract enterAction(name: string): MonitoringAction;
  abstract reportErrorStacktrace(
    errorName: string,
    errorValue: string,
    reason: string,
    stacktrace: string,
  ): void;
}

export const requestTagHeaderName = 'x-dynatrace';

export const noopWebRequestTiming: WebRequestTiming = Object.freeze({
  kind: 'noop' as const,
  requestTagHeader: requestTagHeaderName,
  requestTag: '',
  start: () => {},
  stop: () => {},
});
