/** Thrown when a call's time limit ran out: the platform's time-out of a bounded call. */
export class TimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`Time limit of ${limitMs} ms ran out`);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException(limitMs: ${this.limitMs})`;
  }
}

/** The limits of the request road: reads and writes. */
export const READ_TIME_LIMIT_MS = 6000;
export const WRITE_TIME_LIMIT_MS = 10000;

/**
 * The slowest rate a transfer is given time for: a slow phone network (about 800 kbit/s) shared
 * by six uploads at once, so the six files of one claim all arrive.
 */
export const SLOWEST_TRANSFER_BYTES_PER_SECOND = 16_000;
/** At most this much extra time, whatever size an answer announces. */
export const MAX_TRANSFER_ALLOWANCE_MS = 300_000;

/** The time a transfer of so many bytes is given on top of a call's own limit. */
export function transferAllowanceMs(byteCount: number): number {
  if (!Number.isFinite(byteCount) || byteCount <= 0) return 0;
  return Math.min(
    MAX_TRANSFER_ALLOWANCE_MS,
    Math.ceil((byteCount * 1000) / SLOWEST_TRANSFER_BYTES_PER_SECOND),
  );
}

/** Gives a running call more time, for instance once its answer has said how large it is. */
export type ExtendTimeLimit = (extraMs: number) => void;

/**
 * Runs a call with a time limit. The call gets an abort signal that fires when the limit runs
 * out, so the request itself stops (its socket is closed) instead of running on unseen; the
 * answer is then `TimeoutException`, whatever the call does with the abort. The call may
 * lengthen its own limit while it runs.
 */
export function withTimeLimit<T>(
  start: (signal: AbortSignal, extend: ExtendTimeLimit) => Promise<T>,
  limitMs: number,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let totalMs = limitMs;
    let deadline = Date.now() + limitMs;
    let timer: ReturnType<typeof setTimeout>;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const expire = () =>
      settle(() => {
        const timeout = new TimeoutException(totalMs);
        controller.abort(timeout);
        reject(timeout);
      });
    timer = setTimeout(expire, limitMs);
    const extend: ExtendTimeLimit = (extraMs) => {
      if (settled || !(extraMs > 0)) return;
      totalMs += extraMs;
      deadline += extraMs;
      clearTimeout(timer);
      timer = setTimeout(expire, Math.max(0, deadline - Date.now()));
    };
    let call: Promise<T>;
    try {
      call = start(controller.signal, extend);
    } catch (error) {
      settle(() => reject(error));
      return;
    }
    call.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
