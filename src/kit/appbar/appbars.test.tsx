/*
 * Renders the two app bars and checks what a user or a screen reader meets: the back button, the
 * actions, the heading role and the room left for the status bar. The back button needs real
 * navigation, so its tests run a two-screen native stack and move through it by pressing. The home
 * bar is rendered without a navigator, since it never calls `useNavigation`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PrimaryAppbarWidget } from './PrimaryAppbarWidget';
import { SecondaryAppbarWidget } from './SecondaryAppbarWidget';

type Routes = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function FirstScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View>
      <PrimaryAppbarWidget title="First" />
      <Pressable onPress={() => navigation.navigate('second')}>
        <Text>open second</Text>
      </Pressable>
    </View>
  );
}

/**
 * The single action shows that the bar draws what it is given; it needs a key because actions
 * travel as an array.
 */
function SecondScreen() {
  return <PrimaryAppbarWidget title="Second" actions={[<Text key="info">info</Text>]} />;
}

/**
 * The stack's own header is hidden so that each title is found once, in the bar under test, and
 * animation is off so that screens change without a transition.
 */
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={FirstScreen} />
        <Stack.Screen name="second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PrimaryAppbarWidget', () => {
  it('closes the current screen with its back button', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open second'));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.getByText('info')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appbar-back'));

    expect(await screen.findByText('First')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // that can prove the second screen is gone.
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('names its back button and marks its title as the screen’s heading', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open second'));
    expect(await screen.findByRole('header', { name: 'Second' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'First' })).toBeTruthy();
  });

  it('does nothing on the first screen, where there is nothing to go back to', async () => {
    // The spy records calls. In development React Navigation reports a go-back that no navigator
    // handles through `console.error`, so dropping the bar's `canGoBack` check would show up here.
    const consoleError = jest.spyOn(console, 'error');
    renderStack();
    fireEvent.press(await screen.findByTestId('appbar-back'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('SecondaryAppbarWidget', () => {
  it('marks its title as the screen’s heading', () => {
    render(<SecondaryAppbarWidget title="Home" />);
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  });

  it('reaches up under the status bar and keeps its row below it', () => {
    const statusBarHeight = 24;
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: statusBarHeight, left: 0, right: 0, bottom: 0 },
        }}
      >
        <SecondaryAppbarWidget title="Home" />
      </SafeAreaProvider>,
    );
    const bar = screen.toJSON();
    // `toJSON` may give null or an array; this narrows it to one node before its style is read.
    if (bar === null || Array.isArray(bar)) throw new Error('expected one bar');
    expect(StyleSheet.flatten(bar.props.style).paddingTop).toBe(statusBarHeight);
  });
});
