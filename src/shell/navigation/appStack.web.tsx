import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type * as declared from './appStack';

/**
 * The stack on the web: the stack's router and every route on it kept mounted, the top one
 * shown. The screens draw their own app bars, so the native stack's web view, which draws
 * through a header kit and a colour library, would bring only code that never runs.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              styles.screen,
              { backgroundColor: colors.background },
              focused ? null : styles.covered,
            ]}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createAppStack: typeof declared.createAppStack =
  createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Kept mounted under the top screen, as the native stack keeps it: its state stays.
  covered: { display: 'none' },
});
