/** The analytics plugin's methods. */
export type TrackerMethod = 'configure_Tracker' | 'track_screen' | 'track_outlink' | 'track_custom_event';

export type TrackerArguments = Readonly<Record<string, string | number | null>>;

/** How the tracker's calls fail: a code, never the arguments of the call. */
export class TrackerException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'TrackerException';
  }
}

/**
 * Our port of the analytics tracker, the app's one process-wide client. Callers pass only texts
 * that are safe to collect. Until the customer consents the tracker keeps nothing it is sent.
 */
export abstract class AnalyticsTrackerClient {
  abstract invokeMethod(method: TrackerMethod, args: TrackerArguments): Promise<void>;
  /** The tracker's privacy setting: whether it may keep and send what it is given. */
  abstract setTrackingAllowed(allowed: boolean): Promise<void>;
}
