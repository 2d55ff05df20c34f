import { failureResult, successResult, type Result } from '../result/Result';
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
import { hasInternetConnection } from './connectivity';
import { isException, isProgrammingError, TimeoutException } from './errorKinds';
import { toFailure, toFailureForError } from './errorReporting';
import {
  ClientErrorException,
  NotFoundException,
  ServerErrorException,
  statusCodeOf,
  UnprocessableEntityException,
} from './HttpStatusException';

/** A handler answers a `Result`, or nothing to leave the default of its error kind. */
export type ApiErrorHandler<E, T> = (error: E) => Result<ApiFailure, T> | null | undefined | void;

/**
 * One back-office call and its handlers per error kind. `call` starts the request, so nothing is
 * sent before `safeApiCall` has run its connectivity test.
 */
export interface ApiRequest<T> {
  readonly call: () => Promise<T>;
  readonly onNotFound?: ApiErrorHandler<NotFoundException, T>;
  readonly onClientError?: ApiErrorHandler<ClientErrorException, T>;
  /** When given, its answer is final. */
  readonly onServerError?: (error: ServerErrorException) => Result<ApiFailure, T>;
  readonly onException?: ApiErrorHandler<Error, T>;
  readonly onError?: ApiErrorHandler<Error, T>;
  readonly onOther?: ApiErrorHandler<unknown, T>;
  readonly onTimeout?: ApiErrorHandler<TimeoutException, T>;
}

export interface SafeApiCallOptions {
  readonly testConnectionFirst?: boolean;
  /** The connectivity test; the host look-ups unless a test gives its own. */
  readonly hasInternetConnection?: () => Promise<boolean>;
}

function mapThrown<T>(request: ApiRequest<T>, error: unknown): Result<ApiFailure, T> {
  const handled = <E>(
    handler: ApiErrorHandler<E, T> | undefined,
    value: E,
    fallback: () => Result<ApiFailure, T>,
  ) => handler?.(value) ?? fallback();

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

/** Runs one back-office call and answers its `Result`; never throws. */
export async function safeApiCall<T>(
  request: ApiRequest<T>,
  options: SafeApiCallOptions = {},
): Promise<Result<ApiFailure, T>> {
  if (options.testConnectionFirst) {
    let connected: boolean;
    try {
      connected = await (options.hasInternetConnection ?? (() => hasInternetConnection()))();
    } catch (error) {
      // The test itself broke (no look-up registered): a fault of ours, not the call's.
      return toFailureForError(error);
    }
    if (!connected) return failureResult(new NoConnectionFailure());
  }
  try {
    return successResult(await request.call());
  } catch (error) {
    try {
      return mapThrown(request, error);
    } catch (handlerError) {
      // A handler that throws must not break the promise that no call throws.
      return isProgrammingError(handlerError) ? toFailureForError(handlerError) : toFailure(handlerError);
    }
  }
}
