import type { AppInfoProvider } from '../texts/AppInfoProvider';
import { parseAppVersion, type AppVersion } from './AppVersion';

/** The installed app as the update checks see it. */
export class AppInfoService {
  constructor(private readonly appInfo: AppInfoProvider) {}

  /** "android", "ios" or, on the web target, "web". */
  operatingSystemName(): string {
    return this.appInfo.operatingSystemName();
  }

  /** The installed version; none when its text is not a version. Other errors pass on. */
  async readInstalledVersion(): Promise<AppVersion | null> {
    return parseAppVersion(await this.appInfo.getAppVersion());
  }
}
