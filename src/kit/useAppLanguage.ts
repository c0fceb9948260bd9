import { useSyncExternalStore } from 'react';

import { type AppLanguage, appLanguage } from '@/localization/appLanguage';

/** The language on screen; the calling view redraws when the traveller switches. */
export function useAppLanguage(): AppLanguage {
  return useSyncExternalStore(appLanguage.subscribe, appLanguage.get);
}
