/*
 * Builds the root of the view tree and switches from the splash to the navigator. The app
 * provider, the contrast choice and the colour scheme choice hold their state outside React; the
 * root subscribes to them, works out one palette from the last two and hands all of them down
 * through contexts. When the splash goes, the navigator and the sheet host mount, and a short
 * timer then preloads the screens.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppProvider } from '@/shell/appProvider';
import { AppProviderContext } from '@/shell/appProviderContext';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { usePlatformServices } from '@/platform/platformServices';
import { AppPages } from './appPages';
import { logUiError } from './errorHook';
import { useSystemBars } from './useSystemBars';
import { appColumnMaxWidth, PaletteContext, paletteFor } from '@/kit/theme';
import { ColorSchemeChoice, ColorSchemeChoiceContext } from '@/shell/colorSchemeChoice';
import { ContrastChoice, ContrastChoiceContext } from '@/shell/contrastChoice';
import { DeferredTimeTableSheetHost } from '@/kit/bottomSheet/DeferredTimeTableSheetHost';
import { SplashView } from '@/kit/splash/SplashView';
import { useAppLanguage } from '@/kit/useAppLanguage';
import { errorText } from '@/shell/errorText';

const screenPreloadDelayMillis = 300;

/** The root view: the splash while the app starts, then the screens. */
export function MyApp({
  appProvider,
  colorScheme: startedColorScheme,
}: {
  appProvider: AppProvider;
  /** The theme choice the start has made and started; the root makes its own without one. */
  colorScheme?: ColorSchemeChoice;
}) {
  // The version is only a change signal: a new one renders the root again, and isSplashVisible and
  // initialRoute are then read from the provider itself. Both methods are passed unbound, so they
  // must work without their receiver.
  useSyncExternalStore(appProvider.subscribe, appProvider.getVersion);
  // The sheet and the hosts above the screens follow a language switch too.
  useAppLanguage();
  const { Host, debugLog, storage, systemContrast, systemColorScheme } = usePlatformServices();
  // Made in a state initialiser so that one instance lasts as long as the root; a new one on each
  // render would lose its state and subscribers.
  const [contrast] = useState(
    () => new ContrastChoice(storage, systemContrast, (line) => debugLog.log(line)),
  );
  // The prop is read on the first render only; a different choice passed later does not replace
  // the one in use.
  const [colorScheme] = useState(
    () =>
      startedColorScheme ??
      new ColorSchemeChoice(storage, systemColorScheme, (line) => debugLog.log(line)),
  );
  useEffect(() => contrast.start(), [contrast]);
  // A choice that was passed in is already running, so the root neither starts it again nor cleans
  // it up; only one it made itself is started here.
  useEffect(
    () => (colorScheme === startedColorScheme ? undefined : colorScheme.start()),
    [colorScheme, startedColorScheme],
  );
  const highContrast = useSyncExternalStore(contrast.subscribe, () => contrast.highContrast);
  const dark = useSyncExternalStore(colorScheme.subscribe, () => colorScheme.dark);
  const palette = paletteFor({ highContrast, dark });
  useSystemBars(palette);
  // Keeps the same identity while debugLog does, so the navigator is not handed a new callback on
  // every render.
  const onScreenError = useCallback(
    (error: Error, componentStack: string) => logUiError(debugLog, error, componentStack),
    [debugLog],
  );
  const ready = !appProvider.isSplashVisible;

  useEffect(() => {
    if (!ready) return;
    // Once the first screen is up, the others are fetched while the traveller reads it.
    const timer = setTimeout(() => {
      // A failed preload is only logged; without the catch it would become an unhandled rejection.
      AppPages.preloadScreens().catch((error: unknown) =>
        debugLog.log(`screen preload error: ${errorText(error)}`),
      );
    }, screenPreloadDelayMillis);
    // If the root unmounts within the 300 ms, the preload never starts.
    return () => clearTimeout(timer);
  }, [ready, debugLog]);

  // The sheet host and Host sit beside the window view and after it, so the column's maximum width
  // does not bind them. Host is mounted during the splash too, the sheet host only after it.
  return (
    <AppProviderContext.Provider value={appProvider}>
      <ContrastChoiceContext value={contrast}>
        <ColorSchemeChoiceContext value={colorScheme}>
          <PaletteContext value={palette}>
            <SafeAreaProvider>
              <View style={[styles.window, { backgroundColor: palette.background }]}>
                <View style={styles.column}>
                  {ready ? (
                    <AppNavigator
                      pages={AppPages.appPages}
                      initialRoute={appProvider.initialRoute}
                      onScreenError={onScreenError}
                    />
                  ) : (
                    <SplashView />
                  )}
                </View>
              </View>
              {ready ? <DeferredTimeTableSheetHost /> : null}
              <Host />
            </SafeAreaProvider>
          </PaletteContext>
        </ColorSchemeChoiceContext>
      </ContrastChoiceContext>
    </AppProviderContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // On a wide browser window the app keeps to a centred column.
  column: { flex: 1, width: '100%', maxWidth: appColumnMaxWidth },
});
