/*
 * Reads and writes boolean preferences by key through the box service. A read or write that throws
 * comes back as a `CacheFailure` result, so callers branch on the result and need no catch of
 * their own.
 */
import {
  NoValue,
  failureResult,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { CacheFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';

/** The login's truth values in "preferences"; the logout wipe takes them along. */
export const LoginFlags = Object.freeze({
  registeredFlag: 'U79bqlpa1EWXNU7KDkhJd4qVdvuuYEiA47IxqYPZFUXBQJcwKH3ees4y32td',
  installMarkerFlag: 'H5jbKir4Yjni9mQgCKYN4aOSheFa07C',
  lastPinAttemptFlag: 'dBFMHK4IIinNU7HS34zrqsuboXOvPENPVpOKW87RHBO55wfwqr9M2jrhMR6c',
});

export const TERMS_READ_KEY = 'termsRead';
export const ACCEPTED_TERMS_VERSION_KEY = 'accepted_terms_version';

/** Absent reads as false; a storage fault is a failure, never an exception. */
export async function readFlag(boxes: LocalBoxService, key: string): Promise<Result<ApiFailure, boolean>> {
  try {
    // The strict comparison turns any stored value other than true into false. The `await` has to
    // stay inside the try, or a rejected read would escape the catch.
    return successResult((await boxes.readBoolPreference(key)) === true);
  } catch {
    return failureResult(new CacheFailure());
  }
}

export async function writeFlag(
  boxes: LocalBoxService,
  key: string,
  value: boolean,
): Promise<Result<ApiFailure, NoValueType>> {
  try {
    // `resetSession` awaits two of these writes without checking their results; since a failed
    // write is returned and not thrown, its later steps still run.
    await boxes.writePreference(key, value);
    return successResult(NoValue);
  } catch {
    return failureResult(new CacheFailure());
  }
}
