import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { DeviceInfoReader, type DeviceInfo } from './DeviceInfoReader';

/** The device information of expo-device; a browser gives what its user agent reveals, or nothing. */
export class ExpoDeviceInfoReader extends DeviceInfoReader {
  async readDeviceInfo(): Promise<DeviceInfo> {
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
