import Constants from 'expo-constants';

import type { PackageInfoService } from '../ports';
import type * as declared from './packageInfo';

// In the browser the native application module answers null: the version comes from the
// app config the bundle carries. The web copy of that config drops the android section,
// so the build number is read from `extra.buildNumber` when the config puts it there.
export function createPackageInfo(): PackageInfoService {
  return {
    async getPackageInfo() {
      const config = Constants.expoConfig;
      const version = config?.version;
      const buildNumber: unknown = config?.android?.versionCode ?? config?.extra?.buildNumber;
      if (
        version === undefined ||
        (typeof buildNumber !== 'string' && typeof buildNumber !== 'number')
      ) {
        throw new Error('Package information is unavailable.');
      }
      return { version, buildNumber: String(buildNumber) };
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createPackageInfo satisfies typeof declared.createPackageInfo;
