import type { ApiFailure } from '../network/ApiFailure';
import { successResult, type Result } from '../result/Result';
import type { NotificationPermissionService } from './NotificationPermissionService';
import {
  PermissionKind,
  PermissionState,
  PermissionStatus,
  type PermissionKindValue,
} from './permissionStatus';

/** The permission kinds the app never asks for itself: the native camera asks on its own. */
export class PermissionDataSource {
  readonly kindsWithoutRequest: readonly PermissionKindValue[] = [PermissionKind.cameraNative];
}

export class NeedsPermissionRequestUseCase {
  constructor(private readonly source: PermissionDataSource) {}

  call(kind: PermissionKindValue): boolean {
    return !this.source.kindsWithoutRequest.includes(kind);
  }
}

/** Asks the platform for a kind that needs a request; a kind that needs none counts as granted. */
export class RequestPermissionUseCase {
  constructor(
    private readonly permissions: Pick<NotificationPermissionService, 'checkPermissionStatus'>,
    private readonly needsRequest: NeedsPermissionRequestUseCase,
  ) {}

  call(kind: PermissionKindValue): Promise<Result<ApiFailure, PermissionStatus>> {
    if (this.needsRequest.call(kind)) return this.permissions.checkPermissionStatus(kind);
    return Promise.resolve(successResult(new PermissionStatus({ kind, status: PermissionState.granted })));
  }
}
