import { Value } from '../values/Value';

/**
 * The two-sided answer of every back-office call, repository and use case: a failure or a value.
 * Failures travel as values; nothing here catches.
 */
export class Failure<F> extends Value<{ failure: unknown }>('Left', ['failure']) {
  get value(): F {
    return this.failure as F;
  }
}

export class Success<V> extends Value<{ success: unknown }>('Right', ['success']) {
  get value(): V {
    return this.success as V;
  }
}

export type Result<F, V> = Failure<F> | Success<V>;

/** The value of calls that return nothing: one shared constant. */
export class NoValueType extends Value<{}>('NoValue', []) {}
export const NoValue: NoValueType = new NoValueType();

export function failureResult<F, V = never>(failure: F): Result<F, V> {
  return new Failure<F>({ failure });
}

export function successResult<V, F = never>(value: V): Result<F, V> {
  return new Success<V>({ success: value });
}

export function isFailureResult<F, V>(result: Result<F, V>): result is Failure<F> {
  return result instanceof Failure;
}

export function isSuccessResult<F, V>(result: Result<F, V>): result is Success<V> {
  return result instanceof Success;
}

export function foldResult<F, V, T>(
  result: Result<F, V>,
  onFailure: (failure: F) => T,
  onSuccess: (value: V) => T,
): T {
  return isFailureResult(result) ? onFailure(result.value) : onSuccess((result as Success<V>).value);
}

export function flatMapResult<F, V, W>(result: Result<F, V>, next: (value: V) => Result<F, W>): Result<F, W> {
  return isFailureResult(result) ? (result as Result<F, W>) : next((result as Success<V>).value);
}

export async function flatMapResultAsync<F, V, W>(
  result: Result<F, V>,
  next: (value: V) => Promise<Result<F, W>>,
): Promise<Result<F, W>> {
  return isFailureResult(result) ? (result as Result<F, W>) : next((result as Success<V>).value);
}

export function mapResult<F, V, W>(result: Result<F, V>, map: (value: V) => W): Result<F, W> {
  return flatMapResult(result, (value) => successResult<W, F>(map(value)));
}

export function getValueOrElse<F, V>(result: Result<F, V>, fallback: () => V): V {
  return isFailureResult(result) ? fallback() : (result as Success<V>).value;
}

/** The failure of a failed result, or undefined. */
export function failureOf<F, V>(result: Result<F, V>): F | undefined {
  return isFailureResult(result) ? result.value : undefined;
}

/** The value of a successful result, or undefined. */
export function valueOf<F, V>(result: Result<F, V>): V | undefined {
  return isSuccessResult(result) ? result.value : undefined;
}

// The error reporter is wired by the request road at start-up; until then reports go nowhere.
export interface ErrorReporter {
  reportException(error: unknown): void;
  reportError(error: unknown): void;
}

let errorReporter: ErrorReporter = { reportException: () => {}, reportError: () => {} };

export function setErrorReporter(reporter: ErrorReporter): void {
  errorReporter = reporter;
}

export function wrapFailureAsLeft<F, V = never>(failure: F, error: unknown): Result<F, V> {
  errorReporter.reportException(error);
  return failureResult(failure);
}

export function wrapErrorFailureAsLeft<F, V = never>(failure: F, error: unknown): Result<F, V> {
  errorReporter.reportError(error);
  return failureResult(failure);
}

export function isNullOrEmpty(text: string | null | undefined): boolean {
  return !isNotNullOrEmpty(text);
}

export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length !== 0;
}

/** The same test as a callable value, for list filters. */
export const isNotNullOrEmptyPredicate: (text: string | null | undefined) => text is string =
  isNotNullOrEmpty;
