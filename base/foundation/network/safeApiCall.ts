import { appLog } from '../logging/appLog';
import { failureResult, successResult, type Result } from '../result/Result';
import { NoConnectionFailure, type ApiFailure } from './ApiFailure';
import { hasInternetConnection } from './connectivity';
import { isProgrammingError, type TimeoutException } from './errorKinds';
import { toFailure, toFailureForError } from './errorReporting';
import type { ServerErrorException } from './HttpStatusException';
import type { ClientErrorException, NotFoundException } from './statusExceptions';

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
    // The mapping comes with the first call that fails; without it (no connection) the call
    // failed for want of a connection.
    let mapping: typeof import('./failureOfThrown');
    try {
      mapping = await import('./failureOfThrown');
    } catch (loadError) {
      appLog.warning(
        `Failure mapping not loaded (${loadError instanceof Error ? loadError.name : typeof loadError})`,
      );
      return failureResult(new NoConnectionFailure());
    }
    try {
      return mapping.failureOfThrown(request, error);
    } catch (handlerError) {
      // A handler that throws must not break the promise that no call throws.
      return isProgrammingError(handlerError) ? toFailureForError(handlerError) : toFailure(handlerError);
    }
  }
}
