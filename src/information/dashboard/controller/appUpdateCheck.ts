import type { DebugLog, PackageInfoService } from '@/platform/ports';
import { errorText } from '@/shell/errorText';
import { loadNetwork } from '@/shell/networkLoader';

/** A newer build the traveller is asked to install: the installed version, and where to get it. */
export interface AppUpdate {
  readonly version: string;
  readonly storePageURL: string;
}

/** The last dot-separated piece of a build number as a whole number; 0 when it is none. */
export function parseBuildNumber(buildNumber: string): number {
  const last = buildNumber.split('.').at(-1) ?? '';
  return /^[+-]?\d+$/.test(last) ? Number.parseInt(last, 10) : 0;
}

/**
 * The update to prompt for when the build is older than the required one, else undefined.
 * Never throws: a failure is one log line and no prompt.
 */
export async function checkForAppUpdates(
  packageInfo: PackageInfoService,
  forceUpdateBuildNumber: number,
  debugLog: DebugLog,
): Promise<AppUpdate | undefined> {
  try {
    const info = await packageInfo.getPackageInfo();
    const buildNumber = parseBuildNumber(info.buildNumber);
    debugLog.log(`buildNumber : ${buildNumber} : ${forceUpdateBuildNumber}`);
    if (buildNumber >= forceUpdateBuildNumber) return undefined;
    // The store page comes with the network, which the start leaves out.
    const { storePageURL } = await loadNetwork();
    return { version: info.version, storePageURL };
  } catch (error) {
    debugLog.log(`initSetup error: ${errorText(error)}`);
    return undefined;
  }
}
