/*
 * Records calls in public arrays that tests read back. An entered action and its timings are
 * stored as the same objects the returned handles update, so later values, starts and stops show
 * up in records already held. Two switches shape the behaviour: running decides whether timings
 * are real, and failWith makes the checked calls fail.
 */
import {
  MonitoringClient,
  noopWebRequestTiming,
  requestTagHeaderName,
  type MonitoringAction,
  type UserPrivacyOptions,
  type WebRequestTiming,
} from './MonitoringClient';

export interface FakeTiming {
  action: string;
  url: string;
  tag: string;
  started: boolean;
  stopped: { statusCode: number; message: string } | null;
}

/** Monitoring for tests: everything it is given is kept for assertions. */
export class FakeMonitoringClient extends MonitoringClient {
  /**
   * Set by the test alone; start does not change it.
   */
  running: boolean;
  startCalls = 0;
  failWith: Error | null = null;
  readonly privacy: UserPrivacyOptions[] = [];
  readonly actions: { name: string; left: boolean; values: [string, string][] }[] = [];
  readonly timings: FakeTiming[] = [];
  readonly errors: { errorName: string; errorValue: string; reason: string; stacktrace: string }[] = [];

  constructor(options: { running?: boolean } = {}) {
    super();
    this.running = options.running ?? true;
  }

  /**
   * Called before anything is recorded, so a failing call leaves no trace in the arrays or in
   * startCalls.
   */
  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async start(): Promise<void> {
    // Inside an async method this becomes a rejected promise, whereas the other checked methods
    // throw directly.
    this.check();
    this.startCalls += 1;
  }

  isRunning(): boolean {
    return this.running;
  }

  applyUserPrivacyOptions(options: UserPrivacyOptions): void {
    this.check();
    this.privacy.push(options);
  }

  enterAction(name: string): MonitoringAction {
    this.check();
    const action = { name, left: false, values: [] as [string, string][] };
    this.actions.push(action);
    return {
      name,
      reportStringValue: (valueName, value) => {
        this.check();
        action.values.push([valueName, value]);
      },
      createWebRequestTiming: (url): WebRequestTiming => {
        // Read at each call, so a test can switch running off after entering an action; such a
        // timing is a no-op and is not recorded.
        if (!this.running) return noopWebRequestTiming;
        const timing: FakeTiming = {
          action: name,
          url,
          tag: `tag-${this.timings.length + 1}`,
          started: false,
          stopped: null,
        };
        this.timings.push(timing);
        return {
          kind: 'real',
          requestTagHeader: requestTagHeaderName,
          requestTag: timing.tag,
          start: () => {
            timing.started = true;
          },
          stop: (statusCode, message) => {
            timing.stopped = { statusCode, message };
          },
        };
      },
      // Leaving does not consult failWith, so an action can be closed even while other calls fail.
      leaveAction: () => {
        action.left = true;
      },
    };
  }

  reportErrorStacktrace(errorName: string, errorValue: string, reason: string, stacktrace: string): void {
    this.check();
    this.errors.push({ errorName, errorValue, reason, stacktrace });
  }
}
