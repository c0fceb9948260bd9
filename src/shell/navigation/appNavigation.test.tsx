/*
 * Drives `openRoute` and `closeRoute` through a real `AppNavigator` with four small pages,
 * checking the drawn text and the names on the stack. Home opens the other pages and shows the
 * result it awaited; that result arrives only after the stack has changed, when the navigator
 * settles closed routes. Each test starts with `renderApp`, because `openRoute` does nothing
 * before the container is ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Station } from '@/network/metroStationModel';
import { closeRoute, navigationRef, openRoute } from './appNavigation';
import type { AppPage } from './appPage';
import { stackRouteNames } from '@/testing/testApp';
import { AppNavigator } from './AppNavigator';
import { expectConsole } from '@/testing/consoleGuard';

const kestwick = new Station({
  id: 1,
  name: 'Kestwick',
  neighbourIds: [],
  lines: [],
  isInterchange: false,
  isActive: true,
});

function Home() {
  // Starts with a text of its own, so a promise still waiting can be told from one that resolved
  // with undefined, which shows as "undefined".
  const [result, setResult] = useState('none yet');
  // The picker's result is typed: a station, or undefined when it was left without one.
  const pick = async () => setResult(String((await openRoute('/select-metro-station'))?.name));
  return (
    <>
      <Text>home: {result}</Text>
      <Pressable onPress={pick}>
        <Text>pick</Text>
      </Pressable>
      <Pressable onPress={() => void openRoute('/map')}>
        <Text>map</Text>
      </Pressable>
      <Pressable onPress={() => void openRoute('/help-line')}>
        <Text>broken</Text>
      </Pressable>
    </>
  );
}

function Picker() {
  return (
    <Pressable onPress={() => closeRoute<'/select-metro-station'>(kestwick)}>
      <Text>choose Kestwick</Text>
    </Pressable>
  );
}

/**
 * Its press asks for the route it is already on, which `openRoute` must ignore.
 */
function MapPage() {
  return (
    <Pressable onPress={() => void openRoute('/map')}>
      <Text>on the map</Text>
    </Pressable>
  );
}

/**
 * Throws while drawing, so the error lands in the boundary that the navigator puts around each
 * screen.
 */
function BrokenPage(): never {
  throw new Error('cannot draw');
}

/**
 * These names become the navigator's known routes, against which `openRoute` checks a name before
 * it pushes.
 */
const pages: AppPage[] = [
  { name: '/dashboard', screen: Home },
  { name: '/select-metro-station', screen: Picker },
  { name: '/map', screen: MapPage },
  { name: '/help-line', screen: BrokenPage },
];

let screenErrors: [string, string][];

async function renderApp() {
  screenErrors = [];
  render(
    <AppNavigator
      pages={pages}
      initialRoute="/dashboard"
      onScreenError={(error, stack) => screenErrors.push([error.message, stack])}
    />,
  );
  // Waits for the first screen, so that the presses that follow find a container that is ready.
  await screen.findByText('home: none yet');
}

describe('named routes', () => {
  it('hands the closed screen’s result back to the one that opened it', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('pick'));
    fireEvent.press(await screen.findByText('choose Kestwick'));
    expect(await screen.findByText('home: Kestwick')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/dashboard']);
  });

  it('gives no result when the screen is left by the back action', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('pick'));
    await screen.findByText('choose Kestwick');
    // Going back directly skips `closeRoute`, so no result is recorded. The route has still left
    // the stack, and its promise resolves with undefined instead of waiting on.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('home: undefined')).toBeTruthy();
  });

  it('opens a screen once when its tile is tapped twice at once', async () => {
    await renderApp();
    // Both presses share one `act`, so the second can come before the container shows the push.
    // `openRoute` then takes the name it has just pushed as the top route and ignores the repeat.
    act(() => {
      fireEvent.press(screen.getByText('map'));
      fireEvent.press(screen.getByText('map'));
    });
    await screen.findByText('on the map');
    expect(stackRouteNames()).toEqual(['/dashboard', '/map']);
  });

  it('ignores opening the route already on top', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('map'));
    fireEvent.press(await screen.findByText('on the map'));
    // The press discards its promise, so a direct call checks that the ignored opening also
    // resolves, without leaving a caller waiting.
    await act(async () => {
      await expect(openRoute('/map')).resolves.toBeUndefined();
    });
    expect(stackRouteNames()).toEqual(['/dashboard', '/map']);
  });

  it('reports a screen that fails to draw, leaves it blank and keeps the stack usable', async () => {
    expectConsole('error', /cannot draw/);
    await renderApp();
    fireEvent.press(screen.getByText('broken'));
    // An empty async `act` lets the push and the failed draw finish; a blank screen has no text to
    // wait for.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['/dashboard', '/help-line']);
    expect(screenErrors).toEqual([['cannot draw', expect.stringContaining('BrokenPage')]]);
    // Home has a boundary of its own and stayed mounted beneath, so it comes back with its state.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('home: none yet')).toBeTruthy();
  });

  it('ignores a route the app does not have', async () => {
    await renderApp();
    await act(async () => {
      // The name is a valid route type but is not among `pages`, so nothing is pushed and the
      // promise resolves at once.
      await expect(openRoute('/ticketing')).resolves.toBeUndefined();
    });
    expect(stackRouteNames()).toEqual(['/dashboard']);
  });
});
