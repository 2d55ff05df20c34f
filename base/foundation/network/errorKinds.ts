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

// The time-out of a bounded call is the platform's; the request road tells it apart.
export {
  READ_TIME_LIMIT_MS,
  TimeoutException,
  withTimeLimit,
  WRITE_TIME_LIMIT_MS,
} from '../../platform/time-limit/withTimeLimit';
