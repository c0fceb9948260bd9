import { useEffect, useState } from 'react';

import { usePlatformServices } from '@/platform/platformServices';
import { errorText } from '@/shell/errorText';

/**
 * The installed version name: the empty text until the platform answers. Each mounting asks
 * again; an answer that comes after the screen has closed is dropped.
 */
export function usePackageVersion(): string {
  const [appVersion, setAppVersion] = useState('');
  const { packageInfo, debugLog } = usePlatformServices();
  useEffect(() => {
    let mounted = true;
    const getPackageDetails = async () => {
      try {
        const info = await packageInfo.getPackageInfo();
        if (mounted) setAppVersion(info.version);
      } catch (error) {
        debugLog.log(`getPackageDetails error: ${errorText(error)}`);
      }
    };
    void getPackageDetails();
    return () => {
      mounted = false;
    };
  }, [packageInfo, debugLog]);
  return appVersion;
}
