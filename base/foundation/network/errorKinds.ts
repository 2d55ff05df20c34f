/**
 * The kinds of thrown values the request road tells apart: programming errors (faults in the
 * app's own code), exceptions (everything else that is an Error) and anything else thrown.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof EvalError
  );
}

export function isException(error: unknown): error is Error {
  return error instanceof Error && !isProgrammingError(error);
}

/** Thrown when a call's time limit ran out. */
export class TimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`Time limit of ${limitMs} ms ran out`);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException(limitMs: ${this.limitMs})`;
  }
}

/** Puts a time limit on a pending call; the call's own outcome after the limit is dropped. */
export function withTimeLimit<T>(call: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(limitMs)), limitMs);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
