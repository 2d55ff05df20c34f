/*
 * Keeps the value of the push switch and carries out changes to it. A change passes the
 * permission, then the repository, and is shown as loading in between; a failure is sent as an
 * error state. A detour through the system settings is remembered as a flag in the data state,
 * which returnedToForeground uses to finish switching on.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { PermissionState, type PermissionStatus } from '../../../foundation/permissions/permissionStatus';
import { isFailureResult, type NoValueType, type Result } from '../../../foundation/result/Result';
import type { PushRegistrationRepository } from '../data/PushRegistrationRepository';
import {
  PushErrorKind,
  PushNotificationData,
  PushNotificationError,
  PushNotificationInitial,
  type PushNotificationState,
} from './PushNotificationState';

export interface NotificationSettingsDeps {
  readonly repository: Pick<
    PushRegistrationRepository,
    'areNotificationsEnabled' | 'registerDevice' | 'deregisterDevice'
  >;
  /** Asks the OS for the notification permission (its prompt when undecided). */
  readonly requestPermission: () => Promise<Result<ApiFailure, PermissionStatus>>;
  readonly openAppSettings: () => Promise<void>;
}

/**
 * The defaults matter: a call with only a value ends the loading and also clears the redirect
 * flag.
 */
const data = (isEnabled: boolean, isLoading = false, redirectToEnablePushNotifications = false) =>
  new PushNotificationData({ isEnabled, isLoading, redirectToEnablePushNotifications });

/** The push switch: its value is the OS permission and the stored registration, both read anew. */
export class NotificationSettingsController extends StateController<PushNotificationState> {
  constructor(private readonly deps: NotificationSettingsDeps) {
    super(new PushNotificationInitial());
    void this.refreshNotificationsEnabled();
  }

  async refreshNotificationsEnabled(): Promise<void> {
    this.setState(data(await this.deps.repository.areNotificationsEnabled()));
  }

  async toggleNotifications(enable: boolean): Promise<void> {
    if (enable) {
      const permission = await this.deps.requestPermission();
      if (isFailureResult(permission) || permission.value.status !== PermissionState.granted) {
        // This error stays the current state until a refresh, unlike the api error below, which is
        // followed by data at once.
        this.setState(new PushNotificationError({ errorType: PushErrorKind.permission, isEnabled: false }));
        return;
      }
    }
    const before = this.state;
    // Without a known value there is nothing to change, so a toggle in the initial or an error
    // state ends here.
    if (!(before instanceof PushNotificationData)) return;
    const current = before.isEnabled;
    // The value already matches the wish, so nothing is registered again; it is only read anew.
    if (enable === current) {
      await this.refreshNotificationsEnabled();
      return;
    }
    // The old value stays visible while loading. Switching on from false gives false with loading,
    // then true on success.
    this.setState(data(current, true));
    const change: Result<ApiFailure, NoValueType> = current
      ? await this.deps.repository.deregisterDevice()
      : await this.deps.repository.registerDevice();
    if (isFailureResult(change)) {
      // Two states in a row: the error lets a listener report the failure, and the data after it
      // puts the switch back at its old value.
      this.setState(new PushNotificationError({ errorType: PushErrorKind.api, isEnabled: current }));
      this.setState(data(current));
      return;
    }
    this.setState(data(!current));
  }

  async openSettings(): Promise<void> {
    // The flag is set before the settings open, so it is in place when the app comes back.
    this.setState(data(await this.deps.repository.areNotificationsEnabled(), false, true));
    await this.deps.openAppSettings();
  }

  /** Back from the system settings: the switch-on is finished before the value is read again. */
  async returnedToForeground(): Promise<void> {
    const state = this.state;
    if (state instanceof PushNotificationData && state.redirectToEnablePushNotifications) {
      // Each way through this call replaces the flagged state, so a later return to the foreground
      // does not switch on again.
      await this.toggleNotifications(true);
    }
    await this.refreshNotificationsEnabled();
  }
}
