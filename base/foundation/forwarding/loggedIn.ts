import type { ApiFailure } from '../network/ApiFailure';
import { successResult, type Result } from '../result/Result';

/**
 * The session as the login feature keeps it. "Logged in" means a session that was started and has
 * not timed out or ended, not merely that the identity SDK holds a profile or a token.
 */
export interface SessionStatusSource {
  isSessionActive(): boolean | Promise<boolean>;
}

/** Always a success holding the answer; a source that fails counts as logged out. */
export type CheckLoggedIn = () => Promise<Result<ApiFailure, boolean>>;

export function checkLoggedInWith(source: SessionStatusSource): CheckLoggedIn {
  return async () => {
    try {
      return successResult((await source.isSessionActive()) === true);
    } catch {
      return successResult(false);
    }
  };
}

/** The answer of a check; a failure counts as false. */
export async function isLoggedIn(check: CheckLoggedIn): Promise<boolean> {
  const result = await check();
  return result.equals(successResult(true));
}
