import type { DeviceInfo, DeviceInfoReader } from '../../platform/device-info/DeviceInfoReader';

/** The running platform's name and the device information, read from the platform once. */
export class DeviceInfoProvider {
  private info: Promise<DeviceInfo> | null = null;

  constructor(
    readonly platform: string,
    private readonly reader: DeviceInfoReader,
  ) {}

  /** The first call asks the platform; later calls, also those made meanwhile, get the same answer. */
  readDeviceInfoCached(): Promise<DeviceInfo> {
    if (!this.info) {
      const asked = this.reader.readDeviceInfo();
      this.info = asked;
      // A failed answer is not kept, so a later call asks again.
      asked.catch(() => {
        if (this.info === asked) this.info = null;
      });
    }
    return this.info;
  }
}
