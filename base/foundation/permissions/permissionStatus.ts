/*
 * Answers what status a permission kind has, as a `Result`. A kind takes one of three paths:
 * notifications go to the platform's own yes-or-no check, a kind with a counterpart is requested
 * and its numeric code translated, and the rest are denied without a request. Errors that count as
 * exceptions are logged and returned as failures; others are thrown on.
 */
import { defineEnum, Value, type EnumValue } from '../values/Value';
import type { ApiFailure } from '../network/ApiFailure';
import { isException } from '../network/errorKinds';
import { toFailure } from '../network/errorReporting';
import { appLog } from '../logging/appLog';
import { successResult, type Result } from '../result/Result';
import type { PermissionPlatform, PlatformPermission } from '../../platform/permissions/PermissionPlatform';

export const PermissionKind = defineEnum('PermissionKind', [
  'calendar',
  'camera',
  'cameraNative',
  'contacts',
  'location',
  'locationAlways',
  'locationWhenInUse',
  'mediaLibrary',
  'microphone',
  'phone',
  'photos',
  'photosAddOnly',
  'reminders',
  'sensors',
  'sms',
  'speech',
  'storage',
  'ignoreBatteryOptimizations',
  'notification',
  'accessMediaLocation',
  'activityRecognition',
  'bluetooth',
  'manageExternalStorage',
  'systemAlertWindow',
  'unknown',
]);
export type PermissionKindValue = EnumValue<typeof PermissionKind>;

/**
 * This order is not the order of the platform's codes: granted stands first here but is code 1.
 * `permissionStateOfCode` keeps its own list for that reason.
 */
export const PermissionState = defineEnum('PermissionState', [
  'granted',
  'denied',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
]);
export type PermissionStateValue = EnumValue<typeof PermissionState>;

export class PermissionStatus extends Value<{ kind: PermissionKindValue; status: PermissionStateValue }>(
  'PermissionStatus',
  ['kind', 'status'],
) {}

/**
 * Kinds left out here, such as `sensors` or `bluetooth`, end as denied. `notification` is also
 * left out, because it is handled before the lookup. Adding a kind here makes a check of it
 * request the platform permission.
 */
const counterparts: ReadonlyMap<PermissionKindValue, PlatformPermission> = new Map<
  PermissionKindValue,
  PlatformPermission
>([
  [PermissionKind.camera, 'camera'],
  [PermissionKind.cameraNative, 'camera'],
  [PermissionKind.microphone, 'microphone'],
  [PermissionKind.photos, 'photos'],
  [PermissionKind.photosAddOnly, 'photosAddOnly'],
  [PermissionKind.storage, 'storage'],
  [PermissionKind.mediaLibrary, 'mediaLibrary'],
  [PermissionKind.location, 'location'],
  [PermissionKind.locationAlways, 'locationAlways'],
  [PermissionKind.locationWhenInUse, 'locationWhenInUse'],
  [PermissionKind.contacts, 'contacts'],
  [PermissionKind.calendar, 'calendar'],
]);

export function platformPermissionOf(kind: PermissionKindValue): PlatformPermission | undefined {
  return counterparts.get(kind);
}

/**
 * Translates a platform code. Missing, non-finite, zero and negative codes all become denied, so
 * an unclear answer does not grant anything. Fractions round down: 2.7 reads index 2 and gives
 * restricted, 0.5 gives denied.
 */
export function permissionStateOfCode(code: number | undefined): PermissionStateValue {
  if (code === undefined || !Number.isFinite(code) || code <= 0) return PermissionState.denied;
  // The position is the code, so the order must stay as it is.
  const states = [
    PermissionState.denied,
    PermissionState.granted,
    PermissionState.restricted,
    PermissionState.limited,
    PermissionState.permanentlyDenied,
  ];
  // The guard above and the test for 5 leave codes between 0 and 5, so the index is 0 to 4 and
  // lies within the list.
  return code >= 5 ? PermissionState.provisional : states[Math.floor(code)];
}

/**
 * The status of a permission kind, asking the platform (and so perhaps the customer). A kind the
 * platform has no permission for answers denied without a prompt.
 */
export async function checkPermissionStatus(
  platform: PermissionPlatform,
  kind: PermissionKindValue,
): Promise<Result<ApiFailure, PermissionStatus>> {
  const status = (state: PermissionStateValue) =>
    successResult(new PermissionStatus({ kind, status: state }));
  try {
    // Must come before the lookup: `notification` has no counterpart and would otherwise always be
    // denied.
    if (kind === PermissionKind.notification) {
      return status(
        (await platform.notificationsAllowed()) ? PermissionState.granted : PermissionState.denied,
      );
    }
    const permission = platformPermissionOf(kind);
    if (!permission) return status(PermissionState.denied);
    // The await has to stay inside the try, so that a rejected request reaches the catch below.
    return status(permissionStateOfCode(await platform.request(permission)));
  } catch (error) {
    // Programming errors leave here unlogged and unconverted, so they are not mistaken for a
    // failed check.
    if (!isException(error)) throw error;
    appLog.warning(`Permission check failed for ${kind.name}`);
    return toFailure(error);
  }
}
