import { useEffect, useState } from 'react';

import { platformServices } from '../../../platform/platformServices';
import { debugLog } from '../../../shell/debugLog';
import { errorText } from '../../../shell/errorText';

/**
 * The installed version name: the empty text until the platform answers. Each mounting asks
 * again; an answer that comes after the screen has closed is dropped.
 */
export function usePackageVersion(): string {
  const [appVersion, setAppVersion] = useState('');
  useEffect(() => {
    let mounted = true;
    const getPackageDetails = async () => {
      try {
        const info = await platformServices().packageInfo.getPackageInfo();
        if (mounted) setAppVersion(info.version);
      } catch (error) {
        debugLog(`getPackageDetails error: ${errorText(error)}`);
      }
    };
    void getPackageDetails();
    return () => {
      mounted = false;
    };
  }, []);
  return appVersion;
}
