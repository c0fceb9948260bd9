import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { PackageInfoService } from '../ports';
import type * as declared from './packageInfo';

export function createPackageInfo(): PackageInfoService {
  return {
    async getPackageInfo() {
      const version = nativeApplicationVersion;
      const buildNumber = nativeBuildVersion;
      if (version === null || buildNumber === null) {
        throw new Error('Package information is unavailable.');
      }
      return { version, buildNumber };
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createPackageInfo satisfies typeof declared.createPackageInfo;
