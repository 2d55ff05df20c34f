/** What the platform tells about the device; empty texts where it knows nothing. */
export interface DeviceInfo {
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
}

/** Our port of the platform's device information. */
export abstract class DeviceInfoReader {
  abstract readDeviceInfo(): Promise<DeviceInfo>;
  /** The operating system's name in lower case: "android", "ios" or "web". */
  abstract operatingSystemName(): string;
}
