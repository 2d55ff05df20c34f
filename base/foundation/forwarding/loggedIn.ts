import type { ApiFailure } from '../network/ApiFailure';
import { successResult, type Result } from '../result/Result';
import type { SessionStateSource } from '../routes/openGuard';

/**
 * The older reading of the same session (`SessionStateSource`, registered from the one
 * `SessionController`); kept until every registration hands over the session state source.
 */
export interface SessionStatusSource {
  isSessionActive(): boolean | Promise<boolean>;
}

/** Always a success holding the answer; a source that fails counts as logged out. */
export type CheckLoggedIn = () => Promise<Result<ApiFailure, boolean>>;

/**
 * "Logged in" is a session that was started and has not timed out or ended, as the session
 * controller keeps it; not merely that the identity SDK holds a profile or a token.
 */
export function checkLoggedInWith(source: SessionStateSource | SessionStatusSource): CheckLoggedIn {
  const read = () => ('isLoggedIn' in source ? source.isLoggedIn() : source.isSessionActive());
  return async () => {
    try {
      return successResult((await read()) === true);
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
