import { webAppConfig } from '../build-config/webAppConfig';
import { AppInfoClient, type PackageInfo } from './AppInfoClient';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The web has no installed package: the app configuration's name, identifier and version stand
 * in, as expo-application answers nothing there (read without expo-constants and expo-application,
 * which the start would otherwise carry for this).
 */
export class ExpoAppInfoClient extends AppInfoClient {
  async readPackageInfo(): Promise<PackageInfo> {
    const config = webAppConfig();
    return {
      appName: text(config?.name),
      packageName: text((config?.android as { package?: unknown } | undefined)?.package),
      version: text(config?.version),
      buildNumber: '',
    };
  }

  operatingSystemName(): string {
    return 'web';
  }
}
