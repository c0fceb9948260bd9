import * as Application from 'expo-application';

import type { PackageInfoService } from '../ports';

export function createPackageInfo(): PackageInfoService {
  return {
    async getPackageInfo() {
      const version = Application.nativeApplicationVersion;
      const buildNumber = Application.nativeBuildVersion;
      if (version === null || buildNumber === null) {
        throw new Error('Package information is unavailable.');
      }
      return { version, buildNumber };
    },
  };
}
