import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  type ComponentType,
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { type Palette, usePalette } from '@/kit/theme';
import { ScreenErrorBoundary } from '@/kit/errorBoundary/ScreenErrorBoundary';
import { useAppLanguage } from '@/kit/useAppLanguage';
import { useArrivedNetwork } from '../networkLoader';
import { navigationRef, settleClosedRoutes } from './appNavigation';
import type { AppPage } from './appPage';
import { createAppStack } from './appStack';
import { settings } from '../settings';
import { documentTitle, loadNetworkForTitle } from './documentTitle';
import { linkingFor } from './linking';
import type { AppRouteParams, RouteName } from './routeNames';
import { ScreenPressGate } from './ScreenPressGate';
import { useScreenFocus } from './screenFocus';

const Stack = createAppStack<AppRouteParams>();

function navigationTheme({ background, dark }: Palette): Theme {
  return { ...DefaultTheme, dark, colors: { ...DefaultTheme.colors, background } };
}

type ScreenErrorReporter = (error: Error, componentStack: string) => void;

const ScreenErrorReporterContext = createContext<ScreenErrorReporter>(() => {});

/** Each screen is the main region of the page while it is on top, and steers the focus. */
function ScreenMain({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useScreenFocus(ref);
  return (
    <View ref={ref} role="main" style={styles.screen}>
      {children}
    </View>
  );
}

// One wrapper per screen, made once, so the navigator sees a stable component.
const guardedScreens = new WeakMap<ComponentType, ComponentType>();

function guarded(Screen: ComponentType): ComponentType {
  let Guarded = guardedScreens.get(Screen);
  if (Guarded === undefined) {
    // Each screen is the main region of the page while it is on top. A language switch redraws
    // every screen on the stack in place, so their state and the stack itself stay.
    const Wrapped = () => {
      useAppLanguage();
      return (
        <ScreenMain>
          <ScreenErrorBoundary onError={useContext(ScreenErrorReporterContext)}>
            <ScreenPressGate>
              <Screen />
            </ScreenPressGate>
          </ScreenErrorBoundary>
        </ScreenMain>
      );
    };
    Wrapped.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
    Guarded = Wrapped;
    guardedScreens.set(Screen, Guarded);
  }
  return Guarded;
}

interface AppNavigatorProps {
  pages: readonly AppPage[];
  initialRoute: RouteName;
  /** Hears a screen that failed to draw (the screen is left blank). */
  onScreenError: ScreenErrorReporter;
}

/** The stack of named routes; screens draw their own app bars. */
export const AppNavigator = memo(function AppNavigator({
  pages,
  initialRoute,
  onScreenError,
}: AppNavigatorProps) {
  const linking = useMemo(() => linkingFor(pages, settings.linkingPrefixes), [pages]);
  const palette = usePalette();
  const theme = useMemo(() => navigationTheme(palette), [palette]);
  // Redrawing the container on a switch, or once the network has arrived, retitles the page.
  useAppLanguage();
  useArrivedNetwork();
  const onStateChange = useCallback(() => {
    settleClosedRoutes();
    loadNetworkForTitle(navigationRef.getCurrentRoute());
  }, []);
  const onReady = useCallback(() => loadNetworkForTitle(navigationRef.getCurrentRoute()), []);
  return (
    <ScreenErrorReporterContext value={onScreenError}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{ formatter: (_, route) => documentTitle(route) }}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {pages.map(({ name, screen }) => (
            <Stack.Screen key={name} name={name} component={guarded(screen)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenErrorReporterContext>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
