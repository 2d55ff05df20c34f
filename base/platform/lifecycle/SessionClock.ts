/** One reading of both clocks, in milliseconds. */
export interface ClockReading {
  /** Counts up steadily from an arbitrary start; moving the device's clock does not change it. */
  readonly monotonicMs: number;
  /** The device's clock; it can jump both ways. */
  readonly wallMs: number;
}

/** The clocks that measure a session's inactivity. */
export interface SessionClock {
  now(): ClockReading;
}

export const systemSessionClock: SessionClock = {
  now: () => ({ monotonicMs: performance.now(), wallMs: Date.now() }),
};
