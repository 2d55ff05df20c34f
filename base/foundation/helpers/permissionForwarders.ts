/*
 * Gives callers a yes-or-no test on a permission status and a check that hands platform and kind
 * straight to checkPermissionStatus, failures included.
 */
import type { ApiFailure } from '../network/ApiFailure';
import type { Result } from '../result/Result';
import {
  checkPermissionStatus,
  PermissionState,
  type PermissionKindValue,
  type PermissionStatus,
} from '../permissions/permissionStatus';
import type { PermissionPlatform } from '../../platform/permissions/PermissionPlatform';

export function isPermissionGranted(status: PermissionStatus): boolean {
  // Only the granted member gives true; every other state counts as not granted.
  return status.status === PermissionState.granted;
}

export function checkPermission(
  platform: PermissionPlatform,
  kind: PermissionKindValue,
): Promise<Result<ApiFailure, PermissionStatus>> {
  return checkPermissionStatus(platform, kind);
}
