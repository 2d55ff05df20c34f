import { AnalyticsTrackerClient, type TrackerArguments, type TrackerMethod } from './AnalyticsTrackerClient';

/** The tracker for tests: keeps every call; can fail or hold a method's calls open. */
export class FakeAnalyticsTrackerClient extends AnalyticsTrackerClient {
  readonly calls: { method: TrackerMethod; args: TrackerArguments }[] = [];
  readonly allowedChanges: boolean[] = [];
  /** Thrown by every call of the method while set. */
  readonly failures = new Map<TrackerMethod, unknown>();
  private readonly holds = new Map<TrackerMethod, Promise<void>>();

  /** Calls of the method wait until the returned function runs. */
  hold(method: TrackerMethod): () => void {
    let release = () => {};
    this.holds.set(method, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.holds.delete(method);
      release();
    };
  }

  async invokeMethod(method: TrackerMethod, args: TrackerArguments): Promise<void> {
    this.calls.push({ method, args });
    await this.holds.get(method);
    if (this.failures.has(method)) throw this.failures.get(method);
  }

  async setTrackingAllowed(allowed: boolean): Promise<void> {
    this.allowedChanges.push(allowed);
  }

  methods(): TrackerMethod[] {
    return this.calls.map((call) => call.method);
  }
}
