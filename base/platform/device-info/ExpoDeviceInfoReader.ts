import { Platform } from 'react-native';
import { DeviceInfoReader, type DeviceInfo } from './DeviceInfoReader';

/** The device information of expo-device; a browser gives what its user agent reveals, or nothing. */
export class ExpoDeviceInfoReader extends DeviceInfoReader {
  async readDeviceInfo(): Promise<DeviceInfo> {
    // Loaded when first asked: on the web it parses the user agent as it loads, work the start does without.
    const Device = await import('expo-device');
    return {
      osVersion: Device.osVersion ?? '',
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
    };
  }

  operatingSystemName(): string {
    return Platform.OS;
  }
}
