/*
 * Weighs the stored registration, the permission and the visited flag, and brings the registration
 * up to date on the way. A registered device is updated when the permission is granted and
 * deregistered when it is readable but not granted. The answer itself depends only on the
 * registration as read at the start and on the visited flag.
 */
import { PermissionState } from '../../../foundation/permissions/permissionStatus';
import { isFailureResult, isSuccessResult } from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import type { PushRegistrationRepository } from '../data/PushRegistrationRepository';

export const VISITED_NOTIFICATION_ONBOARDING_KEY = 'visitedNotificationOnboarding';
export const USER_ID_UPDATED_KEY = 'isUserIdUpdated';
export const MULTIPLE_CUSTOMERS_LABEL = 'Meerdere klanten met pushnotificatie op zelfde device';

export interface ShouldAskNotificationPermissionDeps {
  readonly repository: Pick<
    PushRegistrationRepository,
    'isRegisteredForPush' | 'getNotificationPermissionStatus' | 'updateDevice' | 'deregisterDevice'
  >;
  readonly preferences: Pick<LocalBoxService, 'readBoolPreference' | 'writePreference'>;
  readonly trackCustomEvent: (name: string, label: string) => void;
}

/**
 * A missing flag and a failed read both count as false, so a storage error can repeat the event or
 * the onboarding but never stops the check.
 */
async function readFlag(deps: ShouldAskNotificationPermissionDeps, key: string): Promise<boolean> {
  try {
    return (await deps.preferences.readBoolPreference(key)) === true;
  } catch {
    return false;
  }
}

/**
 * After a login: refreshes a registered device (or removes it when the permission was withdrawn)
 * and answers whether the notification onboarding is due.
 */
export async function shouldAskNotificationPermission(
  deps: ShouldAskNotificationPermissionDeps,
): Promise<boolean> {
  const registered = await deps.repository.isRegisteredForPush();
  const status = await deps.repository.getNotificationPermissionStatus();
  // An unreadable permission is not taken for a withdrawn one: the registration is then left
  // alone.
  if (!isFailureResult(status) && registered) {
    if (status.value.status === PermissionState.granted) {
      const updated = await deps.repository.updateDevice();
      // The flag is read last, and only when the service reports a changed user id.
      if (isSuccessResult(updated) && updated.value && !(await readFlag(deps, USER_ID_UPDATED_KEY))) {
        deps.trackCustomEvent('button click', MULTIPLE_CUSTOMERS_LABEL);
        // A failed write is swallowed so that the answer still comes; the event can then be sent
        // again in a later run.
        await deps.preferences.writePreference(USER_ID_UPDATED_KEY, true).catch(() => undefined);
      }
    } else {
      // Not awaited: a failure keeps the id, so the next login tries again.
      void deps.repository.deregisterDevice();
    }
  }
  const visited = await readFlag(deps, VISITED_NOTIFICATION_ONBOARDING_KEY);
  // Uses the value from the start, so a device whose removal has just begun still answers false in
  // this run.
  return !registered && !visited;
}
