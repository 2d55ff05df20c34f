import { CodeLoadError } from '../../platform/chunks/CodeLoadError';
import { failureResult, type Result } from '../result/Result';
import {
  ClientFailure,
  NoConnectionFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
  UnknownFailure,
  UnprocessableFailure,
  type ApiFailure,
} from './ApiFailure';
import { isException, isProgrammingError, TimeoutException } from './errorKinds';
import { toFailure, toFailureForError } from './errorReporting';
import { ServerErrorException, statusCodeOf } from './HttpStatusException';
import { ClientErrorException, NotFoundException, UnprocessableEntityException } from './statusExceptions';
import type { ApiErrorHandler, ApiRequest } from './safeApiCall';

/**
 * The failure of a call that threw: the handler of its error kind, else that kind's default. A
 * piece of the request road whose code did not come is no connection, whatever the handlers say.
 * Loaded by `safeApiCall` with the first call that fails.
 */
export function failureOfThrown<T>(request: ApiRequest<T>, error: unknown): Result<ApiFailure, T> {
  const handled = <E>(
    handler: ApiErrorHandler<E, T> | undefined,
    value: E,
    fallback: () => Result<ApiFailure, T>,
  ) => handler?.(value) ?? fallback();

  if (error instanceof CodeLoadError) return failureResult(new NoConnectionFailure());
  if (error instanceof NotFoundException) {
    return handled(request.onNotFound, error, () => toFailure(error, new NotFoundFailure()));
  }
  if (error instanceof UnprocessableEntityException) {
    return handled(request.onClientError, error, () => toFailure(error, new UnprocessableFailure()));
  }
  if (error instanceof ClientErrorException) {
    return handled(request.onClientError, error, () => toFailure(error, new ClientFailure()));
  }
  if (error instanceof TimeoutException) {
    return handled(request.onTimeout, error, () => toFailure(error, new TimeoutFailure()));
  }
  if (error instanceof ServerErrorException) {
    if (request.onServerError) return request.onServerError(error);
    return toFailure(error, new ServerFailure({ statusCode: statusCodeOf(error) }));
  }
  if (isException(error)) return handled(request.onException, error, () => toFailure(error));
  if (isProgrammingError(error)) {
    return handled(request.onError, error as Error, () => toFailureForError(error));
  }
  return handled(request.onOther, error, () => failureResult(new UnknownFailure()));
}
