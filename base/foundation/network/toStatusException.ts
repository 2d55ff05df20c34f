/*
 * Settles on one number and lets it choose the exception. The number is the exception's own code
 * unless the details hold a response with a usable status, which then takes over. A JSON body is
 * decoded on the way, into a copy of the details that goes along with the 5xx exceptions. The
 * checks at the end depend on their order.
 */
import { isIdentitySdkErrorCode } from './identityErrorCodes';
import { isJsonMap } from './jsonMap';
import { mapIdentityErrorCode } from './mapIdentityErrorCode';
import { PlatformException } from '../../platform/identity/PlatformException';
import { isProgrammingError } from './errorKinds';
import { parseWholeNumber } from './parseWholeNumber';
import { reportError, reportException } from './errorReporting';
import { type HttpStatusException } from './HttpStatusException';
import { mapClientErrorStatus, mapServerErrorStatus, RedirectException } from './statusExceptions';
import type { IdentitySdkException } from './IdentitySdkException';

function report(error: unknown): void {
  if (isProgrammingError(error)) reportError(error);
  else reportException(error);
}

/**
 * Turns the channel exception of a failed resource call into the status exception of its HTTP
 * status, the identity exception of its SDK code, or leaves it as it is.
 */
export function toStatusException(
  exception: PlatformException,
): HttpStatusException | IdentitySdkException | PlatformException {
  // A code that is no whole number becomes 0, which lies below 300, so the exception is handed
  // back unless a status replaces it.
  let code = parseWholeNumber(exception.code) ?? 0;
  let details: unknown = exception.details;

  if (isJsonMap(details) && isJsonMap(details.response)) {
    // Both maps are copied before the body is replaced, so the exception passed in, which may be
    // returned as it is, keeps its undecoded body.
    const response: Record<string, unknown> = { ...details.response };
    details = { ...details, response };
    const statusCode = response.statusCode;
    // A number with a fraction leaves the channel code in force, whereas a text that cannot be
    // read sets the code to 0.
    if (typeof statusCode === 'number' && Number.isInteger(statusCode)) code = statusCode;
    else if (typeof statusCode === 'string') code = parseWholeNumber(statusCode) ?? 0;

    if (typeof response.body === 'string') {
      try {
        response.body = JSON.parse(response.body);
      } catch (error) {
        // A body that is not JSON, such as an HTML page, stays as text; the mapping goes on after
        // the report.
        report(error);
      }
    }
  }

  const codeText = String(code);
  // This check must come before the ranges, since some identity codes are also HTTP statuses: a
  // 400 ends here and not among the client errors.
  if (isIdentitySdkErrorCode(code)) return mapIdentityErrorCode(codeText, exception.message);
  if (code >= 500 && code <= 599) {
    return mapServerErrorStatus(codeText, isJsonMap(details) ? details : null, exception.message);
  }
  if (code >= 400 && code <= 499) return mapClientErrorStatus(codeText, exception.message);
  // After this line just 300 to 399 is left, which is why the redirect needs no check of its own.
  if (code < 300 || code >= 600) return exception;
  return new RedirectException(codeText, exception.message);
}
