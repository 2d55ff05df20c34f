/*
 * Covers the `Result` helpers with small literal values: chaining, folding, fallbacks, failure
 * reporting and the empty-text checks. Much of it rests on results being compared by value and by
 * side, so freshly built results can serve as expectations. Mock functions prove that the branch
 * not taken is not run.
 */
import { Value } from '../values/Value';
import {
  failureResult,
  flatMapResult,
  foldResult,
  getValueOrElse,
  isFailureResult,
  isNotNullOrEmpty,
  isNotNullOrEmptyPredicate,
  isNullOrEmpty,
  isSuccessResult,
  NoValue,
  setErrorReporter,
  successResult,
  wrapErrorFailureAsLeft,
  wrapFailureAsLeft,
} from './Result';

class TestFailure extends Value<{ code: number }>('TestFailure', ['code']) {}

describe('Result', () => {
  it('skips the next step on a failure and keeps the failure equal', () => {
    const next = jest.fn();
    const failed = failureResult<TestFailure, number>(new TestFailure({ code: 1 }));
    const result = flatMapResult(failed, next);
    expect(next).not.toHaveBeenCalled();
    // Both failures are built separately; they are equal because `TestFailure` compares its
    // `code`.
    expect(result.equals(failureResult(new TestFailure({ code: 1 })))).toBe(true);
  });

  it('passes a success value on and compares sides by value', () => {
    // 2 goes in as the success value and the step returns a success of 6.
    const result = flatMapResult(successResult<number, TestFailure>(2), (v) => successResult(v * 3));
    expect(result.equals(successResult(6))).toBe(true);
    // The same 6 on the failure side is not equal, so the side counts as well as the content.
    expect(result.equals(failureResult(6))).toBe(false);
    expect(isSuccessResult(result) && !isFailureResult(result)).toBe(true);
  });

  it('never runs the fallback for a success', () => {
    const fallback = jest.fn(() => 0);
    expect(getValueOrElse(successResult(5), fallback)).toBe(5);
    expect(fallback).not.toHaveBeenCalled();
    // A failure has no value to give, so here the fallback runs and its 9 is the answer.
    expect(getValueOrElse(failureResult<TestFailure, number>(new TestFailure({ code: 2 })), () => 9)).toBe(9);
  });

  it('folds to the handler of its side and lets a throwing step through', () => {
    expect(
      foldResult(
        failureResult<string, number>('x'),
        (f) => `f:${f}`,
        (v) => `v:${v}`,
      ),
    ).toBe('f:x');
    expect(
      foldResult(
        successResult<number, string>(1),
        (f) => `f:${f}`,
        (v) => `v:${v}`,
      ),
    ).toBe('v:1');
    // `flatMapResult` has no catch: a step that throws is not turned into a failure, and callers
    // must return one themselves.
    expect(() =>
      flatMapResult(successResult(1), () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
  });

  it('reports the cause when wrapping a failure', () => {
    const reporter = { reportException: jest.fn(), reportError: jest.fn() };
    // The reporter is shared by the whole module and is not put back, so it stays in place for the
    // tests that follow.
    setErrorReporter(reporter);
    const cause = new Error('cause');
    expect(isFailureResult(wrapFailureAsLeft(new TestFailure({ code: 3 }), cause))).toBe(true);
    expect(reporter.reportException).toHaveBeenCalledWith(cause);
    // Differs from the call above in the reporter method it reaches: `reportError` instead of
    // `reportException`.
    wrapErrorFailureAsLeft(new TestFailure({ code: 3 }), cause);
    expect(reporter.reportError).toHaveBeenCalledWith(cause);
  });

  it('has one shared empty value', () => {
    expect(successResult(NoValue).equals(successResult(NoValue))).toBe(true);
    expect(`${NoValue}`).toBe('NoValue()');
  });

  // Length alone decides and nothing is trimmed, so a single space counts as text.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNullOrEmpty(%p) is %p', (text, empty) => {
    expect(isNullOrEmpty(text)).toBe(empty);
    expect(isNotNullOrEmpty(text)).toBe(!empty);
  });

  it('filters lists with the callable value', () => {
    // Null and the empty string drop out, the space stays. As a type guard, the predicate also
    // narrows the filtered list to strings.
    expect(['a', '', null, ' '].filter(isNotNullOrEmptyPredicate)).toEqual(['a', ' ']);
  });
});
