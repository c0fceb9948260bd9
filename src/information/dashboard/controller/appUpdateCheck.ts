import type { DebugLog, PackageInfoService } from '@/platform/ports';
import { errorText } from '@/shell/errorText';

/** The last dot-separated piece of a build number as a whole number; 0 when it is none. */
export function parseBuildNumber(buildNumber: string): number {
  const last = buildNumber.split('.').at(-1) ?? '';
  return /^[+-]?\d+$/.test(last) ? Number.parseInt(last, 10) : 0;
}

/**
 * The installed version name when the build is older than the required one, else undefined.
 * Never throws: a failure is one log line and no prompt.
 */
export async function checkForAppUpdates(
  packageInfo: PackageInfoService,
  forceUpdateBuildNumber: number,
  debugLog: DebugLog,
): Promise<string | undefined> {
  try {
    const info = await packageInfo.getPackageInfo();
    const buildNumber = parseBuildNumber(info.buildNumber);
    debugLog.log(`buildNumber : ${buildNumber} : ${forceUpdateBuildNumber}`);
    return buildNumber < forceUpdateBuildNumber ? info.version : undefined;
  } catch (error) {
    debugLog.log(`initSetup error: ${errorText(error)}`);
    return undefined;
  }
}
