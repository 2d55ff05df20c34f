import type { LoginFailure } from './loginFailures';

/**
 * Marks the prototype of `LoginFailure`, so the start decision can read a failure's SDK code
 * without the failures' module, which comes with the first failed identity step.
 */
export const loginFailureMark: unique symbol = Symbol('LoginFailure');

export function isLoginFailure(failure: unknown): failure is LoginFailure {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { [loginFailureMark]?: unknown })[loginFailureMark] === true
  );
}

/** The SDK's code of a PIN request it still holds open. */
export const ACTION_ALREADY_IN_PROGRESS_CODE = 9007;
