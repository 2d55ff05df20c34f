import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { AppInfoClient, type PackageInfo } from './AppInfoClient';

/**
 * The package information from expo-application. The web has no installed package, so there
 * the app configuration's name, identifier and version stand in.
 */
export class ExpoAppInfoClient extends AppInfoClient {
  async readPackageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      appName: Application.applicationName ?? config?.name ?? '',
      packageName: Application.applicationId ?? config?.android?.package ?? '',
      version: Application.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }

  operatingSystemName(): string {
    return Platform.OS;
  }
}
