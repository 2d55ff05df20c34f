import { AnalyticsTrackerClient, type TrackerArguments, type TrackerMethod } from './AnalyticsTrackerClient';

export interface TrackerRecord {
  readonly method: TrackerMethod;
  readonly args: TrackerArguments;
}

const maxRecords = 200;

// The log names what was tracked, never the free texts of custom events or addresses.
function logLine(method: TrackerMethod, args: TrackerArguments): string {
  if (method === 'track_screen') return `Analytics ${method} (screenName: ${String(args.screenName)})`;
  if (method === 'track_custom_event') return `Analytics ${method} (category: ${String(args.category)})`;
  return `Analytics ${method}`;
}

/**
 * The tracker that runs here: no analytics service is reachable, so it keeps the last calls in
 * memory and logs them at debug level. Without consent it keeps only the configuration.
 */
export class RecordingAnalyticsTrackerClient extends AnalyticsTrackerClient {
  private allowed = false;
  readonly records: TrackerRecord[] = [];

  /** `log` takes the debug lines; the app passes its logger. */
  constructor(private readonly log: (message: string) => void = () => {}) {
    super();
  }

  async invokeMethod(method: TrackerMethod, args: TrackerArguments): Promise<void> {
    if (method !== 'configure_Tracker' && !this.allowed) {
      this.log(`Analytics ${method} not kept: no consent`);
      return;
    }
    this.records.push({ method, args });
    if (this.records.length > maxRecords) this.records.shift();
    this.log(logLine(method, args));
  }

  async setTrackingAllowed(allowed: boolean): Promise<void> {
    this.allowed = allowed;
    this.log(`Analytics tracking ${allowed ? 'allowed' : 'not allowed'}`);
  }
}
