/** What the platform tells about the installed app. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Our port of the platform's package information. */
export abstract class AppInfoClient {
  abstract readPackageInfo(): Promise<PackageInfo>;
  /** The operating system's name in lower case: "android", "ios" or "web". */
  abstract operatingSystemName(): string;
}
