import { createContext, useContext } from 'react';

import { lookupText } from '@/localization/appTranslations';
import type { AppProvider } from './appProvider';
import type { AppUtils } from './appUtils';

export const AppProviderContext = createContext<AppProvider | null>(null);

/** The app-wide state, read without following its changes. */
export function useAppProvider(): AppProvider {
  const appProvider = useContext(AppProviderContext);
  if (appProvider === null)
    throw new Error('useAppProvider() needs the AppProviderContext above it.');
  return appProvider;
}

/** The outside actions the composition root built for the app. */
export function useAppUtils(): AppUtils {
  return useAppProvider().appUtils;
}

/**
 * The traveller's switch to the other language, for an app bar's language button. When that
 * language's texts do not arrive, a toast says so in the language still shown, and the next
 * press tries again.
 */
export function useLanguageSwitch(): () => void {
  const { languageChoice, appUtils } = useAppProvider();
  return () =>
    void languageChoice.switchLanguage().then((switched) => {
      if (!switched) appUtils.displayToast(lookupText('strLanguageSwitchFailed'));
    });
}
