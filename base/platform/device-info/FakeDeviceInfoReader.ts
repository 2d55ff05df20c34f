import { DeviceInfoReader, type DeviceInfo } from './DeviceInfoReader';

/** Device information for tests; counts how often it is asked. */
export class FakeDeviceInfoReader extends DeviceInfoReader {
  reads = 0;
  /** Thrown by every read while set. */
  failWith: Error | null = null;

  constructor(
    public info: DeviceInfo = { osVersion: '14', manufacturer: 'Fairphone', model: 'FP5' },
    public operatingSystem = 'android',
  ) {
    super();
  }

  async readDeviceInfo(): Promise<DeviceInfo> {
    this.reads += 1;
    if (this.failWith) throw this.failWith;
    return this.info;
  }

  operatingSystemName(): string {
    return this.operatingSystem;
  }
}
