import { compareAppVersions, parseAppVersion } from '../device/AppVersion';
import type { AppInfoService } from '../device/AppInfoService';
import { isFailureResult } from '../result/Result';
import type { AppSettingsRepository } from '../settings/data/AppSettingsRepository';
import type { AppSettingsPublicEntity } from '../settings/public/AppSettingsPublic';

/**
 * The minimum version the settings set for the running platform. An empty text means no minimum:
 * the forced update is off for that platform. The web target has no store to update from.
 */
function minimumVersionText(settings: AppSettingsPublicEntity, platform: string): string {
  if (platform === 'ios') return settings.minimalVersionIos;
  if (platform === 'android') return settings.minimalVersionAndroid;
  return '';
}

/** True when the app must be updated before use. */
export class IsUpdateRequiredUseCase {
  constructor(
    private readonly settings: Pick<AppSettingsRepository, 'getAppSettings'>,
    private readonly appInfo: Pick<AppInfoService, 'operatingSystemName' | 'readInstalledVersion'>,
  ) {}

  async isUpdateRequired(): Promise<boolean> {
    const read = await this.settings.getAppSettings();
    // Settings that cannot be read never lock the customer out.
    if (isFailureResult(read)) return false;
    const minimumText = minimumVersionText(read.value, this.appInfo.operatingSystemName());
    if (minimumText.trim() === '') return false;
    const minimum = parseAppVersion(minimumText);
    const installed = await this.appInfo.readInstalledVersion();
    // A version that cannot be compared is no reason to block; an equal version is up to date.
    if (minimum === null || installed === null) return false;
    return compareAppVersions(installed, minimum) < 0;
  }
}
