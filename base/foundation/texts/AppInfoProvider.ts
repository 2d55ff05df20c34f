import type { AppInfoClient, PackageInfo } from '../../platform/app-info/AppInfoClient';
import { cacheUntilFailure } from '../device/cacheUntilFailure';

/** Holds the package information once the platform has given it. */
export class AppInfoProvider {
  private readonly readOnce: () => Promise<PackageInfo>;

  constructor(private readonly client: AppInfoClient) {
    this.readOnce = cacheUntilFailure(() => client.readPackageInfo());
  }

  readPackageInfoCached(): Promise<PackageInfo> {
    return this.readOnce();
  }

  /** The version of the installed package. */
  async getAppVersion(): Promise<string> {
    return (await this.readPackageInfoCached()).version;
  }

  operatingSystemName(): string {
    return this.client.operatingSystemName();
  }
}
