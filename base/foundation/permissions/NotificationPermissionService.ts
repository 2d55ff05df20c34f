import type { PermissionPlatform } from '../../platform/permissions/PermissionPlatform';
import type { ApiFailure } from '../network/ApiFailure';
import type { Result } from '../result/Result';
import { checkPermissionStatus, type PermissionKindValue, type PermissionStatus } from './permissionStatus';

/** The one object that asks the platform for a permission's status (the notification one through the push host). */
export class NotificationPermissionService {
  constructor(private readonly platform: PermissionPlatform) {}

  checkPermissionStatus(kind: PermissionKindValue): Promise<Result<ApiFailure, PermissionStatus>> {
    return checkPermissionStatus(this.platform, kind);
  }
}
