import type { AppInfoClient, PackageInfo } from '../../platform/app-info/AppInfoClient';

/** Holds the package information once the platform has given it. */
export class AppInfoProvider {
  private packageInfo: Promise<PackageInfo> | null = null;

  constructor(private readonly client: AppInfoClient) {}

  /** The first call asks the platform; later calls, also those made meanwhile, get the same answer. */
  readPackageInfoCached(): Promise<PackageInfo> {
    if (!this.packageInfo) {
      const asked = this.client.readPackageInfo();
      this.packageInfo = asked;
      // A failed answer is not kept, so a later call asks again.
      asked.catch(() => {
        if (this.packageInfo === asked) this.packageInfo = null;
      });
    }
    return this.packageInfo;
  }

  /** The version of the installed package. */
  async getAppVersion(): Promise<string> {
    return (await this.readPackageInfoCached()).version;
  }

  operatingSystemName(): string {
    return this.client.operatingSystemName();
  }
}
