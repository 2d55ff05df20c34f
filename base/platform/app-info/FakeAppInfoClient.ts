/*
 * Answers with settable package information, so a test can change the result or make reads fail
 * between calls.
 */
import { AppInfoClient, type PackageInfo } from './AppInfoClient';

/** Package information for tests; counts how often it is asked. */
export class FakeAppInfoClient extends AppInfoClient {
  reads = 0;
  failWith: unknown = null;

  constructor(
    public info: PackageInfo = {
      appName: 'Velora',
      packageName: 'nl.velora.app',
      version: '3.2.1',
      buildNumber: '77',
    },
    public operatingSystem = 'android',
  ) {
    super();
  }

  async readPackageInfo(): Promise<PackageInfo> {
    // Counted before the failure check, so failed reads count too.
    this.reads += 1;
    // Null means no failure; anything else rejects the read.
    if (this.failWith !== null) throw this.failWith;
    return this.info;
  }

  operatingSystemName(): string {
    return this.operatingSystem;
  }
}
