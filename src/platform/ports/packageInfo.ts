export interface PackageInfo {
  /** The version name, such as "1.4.0". */
  readonly version: string;
  /** The build number as text, such as "12". */
  readonly buildNumber: string;
}

export interface PackageInfoService {
  /** The installed app's package information; rejects when it is unavailable. */
  getPackageInfo(): Promise<PackageInfo>;
}
