import {
  MonitoringClient,
  noopWebRequestTiming,
  requestTagHeaderName,
  type MonitoringAction,
  type UserPrivacyOptions,
  type WebRequestTiming,
} from './MonitoringClient';
import { withoutQuery } from '../url-launcher/withoutQuery';

export type MonitoringRecord =
  | { kind: 'enterAction'; action: string }
  | { kind: 'leaveAction'; action: string }
  | { kind: 'stringValue'; action: string; name: string; value: string }
  | { kind: 'webRequest'; action: string; url: string; statusCode: number; message: string }
  | { kind: 'error'; errorName: string; errorValue: string; reason: string }
  | { kind: 'privacy'; options: UserPrivacyOptions };

const maxRecords = 200;

/**
 * The monitoring that runs here: no SDK is reachable, so it keeps the last records in memory
 * and logs them at debug level.
 */
export class RecordingMonitoringClient extends MonitoringClient {
  private started = false;
  private privacy: UserPrivacyOptions = { dataCollectionLevel: 'Off', crashReportingOptedIn: false };
  private nextTag = 1;
  readonly records: MonitoringRecord[] = [];

  /** `log` takes the debug lines; the app passes its logger. */
  constructor(private readonly log: (message: string) => void = () => {}) {
    super();
  }

  private record(entry: MonitoringRecord): void {
    this.records.push(entry);
    if (this.records.length > maxRecords) this.records.shift();
    this.log(`Monitoring ${JSON.stringify(entry)}`);
  }

  async start(): Promise<void> {
    this.started = true;
  }

  isRunning(): boolean {
    return this.started && this.privacy.dataCollectionLevel !== 'Off';
  }

  applyUserPrivacyOptions(options: UserPrivacyOptions): void {
    this.privacy = options;
    this.record({ kind: 'privacy', options });
  }

  enterAction(name: string): MonitoringAction {
    const running = this.isRunning();
    if (running) this.record({ kind: 'enterAction', action: name });
    return {
      name,
      reportStringValue: (valueName, value) => {
        if (running) this.record({ kind: 'stringValue', action: name, name: valueName, value });
      },
      createWebRequestTiming: (url): WebRequestTiming => {
        if (!running) return noopWebRequestTiming;
        const tag = `MT_3_${this.nextTag++}`;
        const safeUrl = withoutQuery(url);
        return {
          kind: 'real',
          requestTagHeader: requestTagHeaderName,
          requestTag: tag,
          start: () => {},
          stop: (statusCode, message) =>
            this.record({ kind: 'webRequest', action: name, url: safeUrl, statusCode, message }),
        };
      },
      leaveAction: () => {
        if (running) this.record({ kind: 'leaveAction', action: name });
      },
    };
  }

  reportErrorStacktrace(errorName: string, errorValue: string, reason: string, _stacktrace: string): void {
    if (this.started && this.privacy.crashReportingOptedIn) {
      this.record({ kind: 'error', errorName, errorValue, reason });
    }
  }
}
