import type { DeviceInfo, DeviceInfoReader } from '../../platform/device-info/DeviceInfoReader';
import { cacheUntilFailure } from './cacheUntilFailure';

/** The running platform's name and the device information, read from the platform once. */
export class DeviceInfoProvider {
  private readonly readOnce: () => Promise<DeviceInfo>;

  constructor(
    readonly platform: string,
    reader: DeviceInfoReader,
  ) {
    this.readOnce = cacheUntilFailure(() => reader.readDeviceInfo());
  }

  readDeviceInfoCached(): Promise<DeviceInfo> {
    return this.readOnce();
  }
}
