/*
 * Loads the inbox messages and hands them back as a Result, so a caller branches on success or
 * failure. A caught Error goes to statusFailureOf first, and a null from there passes it to
 * toFailure.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { ClientFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { toFailure } from '../../../foundation/network/errorReporting';
import {
  HttpStatusException,
  ServiceUnavailableException,
  statusCodeOf,
} from '../../../foundation/network/HttpStatusException';
import { parseMaintenanceInfo } from '../../../foundation/network/maintenance';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import type { InboxMessage, MessagesRemoteDataSource } from './MessagesRemoteDataSource';

/** The inbox's messages; the repository turns the data source's errors into failures itself. */
export class MessagesRepository {
  constructor(private readonly dataSource: Pick<MessagesRemoteDataSource, 'fetchMessages'>) {}

  async loadMessages(): Promise<Result<ApiFailure, readonly InboxMessage[]>> {
    try {
      return successResult(await this.dataSource.fetchMessages());
    } catch (error) {
      // Only Error objects can be turned into failures; another thrown value reaches the caller as
      // a rejection.
      if (!(error instanceof Error)) throw error;
      const failure = statusFailureOf(error);
      // Anything else (a code below 400, another error) is an unknown failure, logged.
      return failure ? failureResult(failure) : toFailure(error);
    }
  }
}

function statusFailureOf(error: Error): ApiFailure | null {
  // Tested before the range check, which would count 503 as a plain server failure.
  if (error instanceof ServiceUnavailableException) {
    return parseMaintenanceInfo(new ServiceUnavailableException({ statusCode: error.code }));
  }
  if (!(error instanceof HttpStatusException)) return null;
  const code = statusCodeOf(error);
  if (code === null || code < 400) return null;
  // 400 to 499 are client failures, 500 and up server failures: 404 gives ClientFailure, 500 gives
  // ServerFailure.
  return code > 499 ? new ServerFailure({ statusCode: code }) : new ClientFailure({ statusCode: code });
}
