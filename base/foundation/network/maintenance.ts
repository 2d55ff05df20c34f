/*
 * Maps a server error to the failure that features receive, with a 503 becoming a maintenance
 * notice and other statuses a plain server failure. The notice is built field by field from the
 * decoded answer: a text is fetched, converted where it names a kind, and replaced by a default if
 * either step throws. Those throws are reported on the way, so a partly unreadable answer still
 * yields a notice.
 */
import { failureResult, type Result } from '../result/Result';
import { parseIsoDateTime } from '../settings/entries/isoDateTime';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  ServerFailure,
  type ApiFailure,
  type MaintenanceMessageKindValue,
  type MaintenanceServiceTypeValue,
} from './ApiFailure';
import { isProgrammingError } from './errorKinds';
import { reportError, reportException, toFailure } from './errorReporting';
import { ServiceUnavailableException, statusCodeOf, type HttpStatusException } from './HttpStatusException';
import { isJsonMap } from './jsonMap';

/**
 * Matching is exact and in lower case, so the caller lowers the text first. A missing value also
 * ends in the default branch and throws, which the caller's reader turns into the unknown type.
 */
export function serviceTypeFromString(value: string | null | undefined): MaintenanceServiceTypeValue {
  switch (value) {
    case 'documenten':
      return MaintenanceServiceType.documenten;
    case 'zorgkosten':
      return MaintenanceServiceType.zorgkosten;
    case 'eigenrisico':
      return MaintenanceServiceType.eigenRisico;
    default:
      throw new Error(`ServiceTypeFromString.convert unknown status: ${value}`);
  }
}

export function messageKindFromString(value: string | null | undefined): MaintenanceMessageKindValue {
  switch (value) {
    case 'serviceunavailable':
      return MaintenanceMessageKind.serviceUnavailable;
    case 'unauthorized':
      return MaintenanceMessageKind.unauthorized;
    case 'requestinvalid':
      return MaintenanceMessageKind.requestInvalid;
    default:
      throw new Error(`ErrorMessageTypeFromString.convert unknown errorMessage: ${value}`);
  }
}

class NotATextError extends Error {
  constructor(key: string) {
    super(`"${key}" is not a text`);
    this.name = 'NotATextError';
  }
}

/**
 * Absent and null both give null without an error; a value of another type, such as 42, throws, so
 * that it gets reported.
 */
function textEntry(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new NotATextError(key);
  return value;
}

/** Reads one field; a failure is reported and gives that field's default. */
function read<T>(step: () => T, fallback: T): T {
  try {
    return step();
  } catch (error) {
    if (isProgrammingError(error)) reportError(error);
    else reportException(error);
    return fallback;
  }
}

/** The maintenance notice a 503 answer carries. Never throws for bad data. */
export function parseMaintenanceInfo(exception: ServiceUnavailableException): MaintenanceInfo {
  const data = exception.data;
  const response = isJsonMap(data) && isJsonMap(data.response) ? data.response : null;
  // A "body" key wins even when it holds null, which then counts as no body; without that key the
  // response object itself supplies the fields.
  const source = response && 'body' in response ? response.body : response;
  const body = isJsonMap(source) ? source : null;
  if (body === null) {
    reportException(new Error('Maintenance answer without a readable body'));
  }
  // With no body the empty object lets the same code run: both kinds become unknown, the message
  // comes from the exception, and the detail and end time are null.
  const fields = body ?? {};

  // Each field is read on its own, so one bad entry does not cost the others.
  return new MaintenanceInfo({
    serviceType: read(
      () => serviceTypeFromString(textEntry(fields, 'serviceType')?.toLowerCase()),
      MaintenanceServiceType.unknown,
    ),
    messageKind: read(
      () => messageKindFromString(textEntry(fields, 'message')?.toLowerCase()),
      MaintenanceMessageKind.unknown,
    ),
    message: read(() => textEntry(fields, 'message'), null) ?? exception.message,
    messageDetail: read(() => textEntry(fields, 'messageDetail'), null),
    downUntil: typeof fields.downUntil === 'string' ? parseIsoDateTime(fields.downUntil) : null,
  });
}

/** The 5xx handler of the features' data sources: a 503 becomes its `MaintenanceInfo`. */
export function mapMaintenanceAwareServerError<V = never>(
  exception: HttpStatusException,
): Result<ApiFailure, V> {
  const code = statusCodeOf(exception);
  if (code === null) return toFailure(exception, new ServerFailure());
  // Both the class and the code must match, since the notice is read from the data of this
  // exception class.
  if (exception instanceof ServiceUnavailableException && code === 503) {
    // The 503 itself is not reported here, only problems in reading its body.
    return failureResult(parseMaintenanceInfo(exception));
  }
  return toFailure(exception, new ServerFailure({ statusCode: code }));
}
