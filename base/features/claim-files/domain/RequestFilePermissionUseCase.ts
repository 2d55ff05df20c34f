/*
 * Hands a permission kind to the app's request use case and returns its promise untouched, so a
 * failure or a rejection reaches the caller just as that use case produced it.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { RequestPermissionUseCase } from '../../../foundation/permissions/permissionRequests';
import type { PermissionKindValue, PermissionStatus } from '../../../foundation/permissions/permissionStatus';
import type { Result } from '../../../foundation/result/Result';

/** The file intake's permission requests, through the app's request use case. */
export class RequestFilePermissionUseCase {
  constructor(private readonly requests: Pick<RequestPermissionUseCase, 'call'>) {}

  call(kind: PermissionKindValue): Promise<Result<ApiFailure, PermissionStatus>> {
    return this.requests.call(kind);
  }
}
