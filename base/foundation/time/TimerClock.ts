/** What a running one-shot timer is known by, to cancel it. */
export type TimerHandle = { readonly id: unknown };

/** One-shot timers, injectable so that tests and callers with their own time can drive them. */
export interface TimerClock {
  /** Runs `run` once after `ms` milliseconds (fractions allowed). */
  startTimer(ms: number, run: () => void): TimerHandle;
  /** Harmless for a timer that already ran or was cancelled. */
  cancelTimer(handle: TimerHandle): void;
}

/**
 * The runtime's own timers, looked up at each call rather than kept: a test that installs fake
 * timers after this module loaded still drives them.
 */
export const systemTimerClock: TimerClock = {
  startTimer: (ms, run) => ({ id: globalThis.setTimeout(run, ms) }),
  cancelTimer: (handle) => globalThis.clearTimeout(handle.id as ReturnType<typeof setTimeout>),
};
