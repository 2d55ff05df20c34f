/*
 * Ties the device to the push service through one stored preference, the installation id.
 * Registering asks the host for a token, sends it and stores the id that comes back; updating
 * sends the stored id with a freshly asked token; deregistering sends the stored id and then
 * clears it. Each step returns an earlier failure as it is, so a later step runs only after the
 * one before it succeeded. The permission checks use only the host's code, and
 * areNotificationsEnabled joins them with the stored id.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isException } from '../../../foundation/network/errorKinds';
import { toFailure } from '../../../foundation/network/errorReporting';
import {
  PermissionKind,
  PermissionState,
  PermissionStatus,
  permissionStateOfCode,
} from '../../../foundation/permissions/permissionStatus';
import {
  failureResult,
  isFailureResult,
  isSuccessResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import type { PushHost } from '../../../platform/push/PushHost';
import { NO_DEVICE_TOKEN, NO_INSTALLATION_ID, PushFailure } from '../domain/PushFailure';
import type { PushRemoteDataSource } from './PushRemoteDataSource';

export const PUSH_INSTALLATION_ID_KEY = 'pushInstallationId';

type Preferences = Pick<LocalBoxService, 'readStoredPreference' | 'writePreference'>;

/**
 * The device's push registration: held by the installation id the push service hands out. Only
 * the service's answers change it; the token is asked of the host each time and never stored.
 */
export class PushRegistrationRepository {
  constructor(
    private readonly remote: Pick<
      PushRemoteDataSource,
      'registerDevice' | 'updateDevice' | 'deregisterDevice'
    >,
    private readonly host: Pick<PushHost, 'getToken' | 'permissionCode'>,
    private readonly preferences: Preferences,
  ) {}

  async getInstallationId(): Promise<Result<ApiFailure, string>> {
    try {
      const id = await this.preferences.readStoredPreference(PUSH_INSTALLATION_ID_KEY);
      // Only undefined counts as a missing id here; an empty string is still a success, and
      // isRegisteredForPush sorts it out.
      if (id === undefined) return failureResult(new PushFailure({ message: NO_INSTALLATION_ID }));
      return successResult(id);
    } catch (error) {
      return failureResult(
        new PushFailure({ message: error instanceof Error ? error.message : String(error) }),
      );
    }
  }

  async isRegisteredForPush(): Promise<boolean> {
    const id = await this.getInstallationId();
    // A failed read and an empty id both mean not registered, so a storage error makes this false
    // and does not reach the caller.
    return isSuccessResult(id) && id.value !== '';
  }

  /** Every error becomes a failure value: a switch or a page waits on this and must go on. */
  async getDeviceToken(): Promise<Result<ApiFailure, string>> {
    try {
      const token = await this.host.getToken();
      if (token === null || token === undefined) {
        return failureResult(new PushFailure({ message: NO_DEVICE_TOKEN }));
      }
      return successResult(token);
    } catch (error) {
      return toFailure(error);
    }
  }

  async registerDevice(): Promise<Result<ApiFailure, NoValueType>> {
    const token = await this.getDeviceToken();
    // Without a token no request is sent, and the stored id stays as it was.
    if (isFailureResult(token)) return token;
    const registered = await this.remote.registerDevice(token.value);
    if (isFailureResult(registered)) return registered;
    // The id is written only after the service has accepted the token. A failed write therefore
    // comes back as a failure although the request itself succeeded.
    return this.store(registered.value);
  }

  async deregisterDevice(): Promise<Result<ApiFailure, NoValueType>> {
    const id = await this.getInstallationId();
    if (isFailureResult(id)) return id;
    const removed = await this.remote.deregisterDevice(id.value);
    // Returning here keeps the stored id when the service did not confirm the removal, so a later
    // call still knows which device to remove.
    if (isFailureResult(removed)) return removed;
    return this.store(null);
  }

  async updateDevice(): Promise<Result<ApiFailure, boolean>> {
    // The id is checked before the token is asked for, so a device without a stored id never
    // reaches the host.
    const id = await this.getInstallationId();
    if (isFailureResult(id)) return id;
    const token = await this.getDeviceToken();
    if (isFailureResult(token)) return token;
    return this.remote.updateDevice(id.value, token.value);
  }

  async getNotificationPermissionStatus(): Promise<Result<ApiFailure, PermissionStatus>> {
    try {
      const code = await this.host.permissionCode();
      return successResult(
        new PermissionStatus({ kind: PermissionKind.notification, status: permissionStateOfCode(code) }),
      );
    } catch (error) {
      // Only errors that isException accepts become a failure value. The others are thrown on and
      // also reject isNotificationPermissionGranted and areNotificationsEnabled, unlike
      // getDeviceToken, which turns every error into a value.
      if (!isException(error)) throw error;
      return toFailure(error);
    }
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    const status = await this.getNotificationPermissionStatus();
    return isSuccessResult(status) && status.value.status === PermissionState.granted;
  }

  async areNotificationsEnabled(): Promise<boolean> {
    // The two checks do not depend on each other, so they run side by side; a rejection of either
    // one rejects the whole call.
    const [granted, registered] = await Promise.all([
      this.isNotificationPermissionGranted(),
      this.isRegisteredForPush(),
    ]);
    return granted && registered;
  }

  /**
   * The one place in this class that writes the id: a string after a registration, null after a
   * removal. Write errors become failure values, so both callers can return the result directly.
   */
  private async store(id: string | null): Promise<Result<ApiFailure, NoValueType>> {
    try {
      await this.preferences.writePreference(PUSH_INSTALLATION_ID_KEY, id);
      return successResult(NoValue);
    } catch (error) {
      return toFailure(error);
    }
  }
}
