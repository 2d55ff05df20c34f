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
 * Runs a call with a time limit. The call gets an abort signal that fires when the limit runs
 * out, so the request itself stops (its socket is closed) instead of running on unseen; the
 * answer is then `TimeoutException`, whatever the call does with the abort.
 */
export function withTimeLimit<T>(start: (signal: AbortSignal) => Promise<T>, limitMs: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(
      () =>
        settle(() => {
          const timeout = new TimeoutException(limitMs);
          controller.abort(timeout);
          reject(timeout);
        }),
      limitMs,
    );
    let call: Promise<T>;
    try {
      call = start(controller.signal);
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
