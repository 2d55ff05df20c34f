import type { ClockReading, SessionClock } from './SessionClock';

/** Both clocks under a test's control. */
export class FakeSessionClock implements SessionClock {
  monotonicMs = 0;
  wallMs = Date.UTC(2025, 0, 1);

  now(): ClockReading {
    return { monotonicMs: this.monotonicMs, wallMs: this.wallMs };
  }

  /** Time passing while the app runs: both clocks move. */
  advance(ms: number): void {
    this.monotonicMs += ms;
    this.wallMs += ms;
  }
}
