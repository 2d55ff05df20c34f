import type { ApiFailure } from '../network/ApiFailure';
import { successResult, type Result } from '../result/Result';
import type { SessionStateSource } from '../routes/openGuard';

/** Always a success holding the answer; a source that fails counts as logged out. */
export type CheckLoggedIn = () => Promise<Result<ApiFailure, boolean>>;

/**
 * "Logged in" is a session that was started and has not timed out or ended, as the session
 * controller keeps it; not merely that the identity SDK holds a profile or a token.
 */
export function checkLoggedInWith(source: SessionStateSource): CheckLoggedIn {
  return async () => {
    try {
      return successResult(source.isLoggedIn() === true);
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
