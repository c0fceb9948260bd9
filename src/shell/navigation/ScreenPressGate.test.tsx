/*
 * Drives the press gate through a whole AppNavigator with three small screens, from the dashboard
 * to the map and on to ticketing. A button notes its caption in the shared presses list when its
 * press gets past the gate, so that list tells which presses landed and stackRouteNames tells
 * where they led. The list and the navigator are new for each test, but the gate's record of the
 * last press that opened a route is module state and outlives them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { closeRoute, openRoute } from './appNavigation';
import type { AppPage } from './appPage';
import { AppNavigator } from './AppNavigator';
import { stackRouteNames } from '@/testing/testApp';

let presses: string[] = [];

function Button({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={() => {
        presses.push(caption);
        onPress();
      }}
    >
      <Text>{caption}</Text>
    </GuardedPressable>
  );
}

function Home() {
  return <Button caption="open map" onPress={() => void openRoute('/map')} />;
}

function MapPage() {
  return (
    <>
      <Button caption="open ticketing" onPress={() => void openRoute('/ticketing')} />
      <Button caption="back" onPress={() => closeRoute()} />
    </>
  );
}

function Ticketing() {
  return <Text>ticketing</Text>;
}

const pages: AppPage[] = [
  { name: '/dashboard', screen: Home },
  { name: '/map', screen: MapPage },
  { name: '/ticketing', screen: Ticketing },
];

/**
 * Waits in real time, since the gate compares Date.now() values; act applies the state updates
 * that come due meanwhile.
 */
async function wait(millis: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, millis)));
}

/** Whether taps pass through the button, as they do while its screen appears. */
function letsTapsThrough(caption: string): boolean {
  const { style } = screen.getByRole('button', { name: caption }).props;
  return StyleSheet.flatten(style)?.pointerEvents === 'none';
}

/** A press of a pointer that began and ended at this point of the page. */
function pointerPress(caption: string, { x, y }: { x: number; y: number }): void {
  const event = { nativeEvent: { pageX: x, pageY: y } };
  fireEvent(screen.getByText(caption), 'pressIn', event);
  fireEvent.press(screen.getByText(caption), event);
}

/** The two ways a key reaches a web button: the keyboard event, or a click of no pointer. */
const keyEvents = [{ key: 'Enter' }, { type: 'click', detail: 0 }];

/**
 * Fires a bare press: no pressIn goes before it, and the event carries no page coordinates.
 */
function pressWithKey(caption: string, event: object): void {
  fireEvent(screen.getByText(caption), 'press', event);
}

beforeEach(async () => {
  presses = [];
  render(
    <AppNavigator
      pages={pages}
      initialRoute="/dashboard"
      onScreenError={(error) => {
        // The navigator leaves a failed screen blank, so the error is thrown on to show why a
        // caption is missing.
        throw error;
      }}
    />,
  );
  await screen.findByText('open map');
});

describe('the press gate of a screen', () => {
  // A screen mounted before the container is ready has minus infinity as its shown time, so no
  // press can have begun too early for it.
  it('lets the screen shown at start take a press at once', () => {
    expect(letsTapsThrough('open map')).toBe(false);
    fireEvent.press(screen.getByText('open map'));
    expect(presses).toEqual(['open map']);
  });

  it('makes the button that opened a route ignore a second press while the route opens', async () => {
    // Both presses share one act, so the second comes while the dashboard is still opening the
    // map, and the gate refuses it.
    act(() => {
      fireEvent.press(screen.getByText('open map'));
      fireEvent.press(screen.getByText('open map'));
    });
    await screen.findByText('open ticketing');
    expect(presses).toEqual(['open map']);
    expect(stackRouteNames()).toEqual(['/dashboard', '/map']);
  });

  it('makes a pushed screen take a deliberate press as soon as it shows', async () => {
    // These presses carry no coordinates, and without a point for both the gate does not call the
    // second a repeat, so no pause is needed between them.
    fireEvent.press(screen.getByText('open map'));
    await screen.findByText('open ticketing');
    expect(letsTapsThrough('open ticketing')).toBe(false);
    fireEvent.press(screen.getByText('open ticketing'));
    await screen.findByText('ticketing');
    expect(presses).toEqual(['open map', 'open ticketing']);
    expect(stackRouteNames()).toEqual(['/dashboard', '/map', '/ticketing']);
  });

  // The first tap lands at (100, 200), and a repeat is one within 48 units and 500 ms. The point
  // (130, 230) lies about 42 away and is dropped; (100, 400) lies 200 away and counts. After 600
  // ms even the same point counts.
  it.each([
    ['at the same point, at once', { x: 100, y: 200 }, 0, []],
    ['a finger’s width away, at once', { x: 130, y: 230 }, 0, []],
    ['elsewhere on the screen, at once', { x: 100, y: 400 }, 0, ['open ticketing']],
    ['at the same point, after a pause', { x: 100, y: 200 }, 600, ['open ticketing']],
  ])(
    'drops the second tap of a double tap on the screen the first opened: %s',
    async (_case, point, pause, landed) => {
      // Long after the presses of the test before, which the app still remembers.
      await wait(600);
      pointerPress('open map', { x: 100, y: 200 });
      await screen.findByText('open ticketing');
      if (pause > 0) await wait(pause);
      pointerPress('open ticketing', point);
      expect(presses).toEqual(['open map', ...landed]);
    },
  );

  it('drops a press that began before its screen showed again', async () => {
    fireEvent.press(screen.getByText('open map'));
    await screen.findByText('back');
    // Pressed down beneath the map, released once the map has gone.
    fireEvent(screen.getByText('open map', { includeHiddenElements: true }), 'pressIn', {
      nativeEvent: { pageX: 5, pageY: 5 },
    });
    fireEvent.press(screen.getByText('back'));
    // Lets the map close and the dashboard's focus event set a new shown time, which is later than
    // the pressIn above.
    await wait(10);
    // This release belongs to the pressIn made beneath the map, so its press began before the
    // shown time and is dropped.
    fireEvent.press(screen.getByText('open map'), { nativeEvent: { pageX: 5, pageY: 5 } });
    expect(presses).toEqual(['open map', 'back']);
    expect(stackRouteNames()).toEqual(['/dashboard']);

    // A dropped press must not leave the gate shut: the next one on the same button lands.
    fireEvent.press(screen.getByText('open map'));
    expect(presses).toEqual(['open map', 'back', 'open map']);
  });

  // For a key press the gate weighs only focus and whether a route is opening, not when the screen
  // showed. The first of the two therefore lands on the new map, and the second finds ticketing
  // already opening.
  it.each(keyEvents)(
    'takes a key press (%o) on a screen still appearing, but not while its route opens',
    async (event) => {
      fireEvent.press(screen.getByText('open map'));
      await screen.findByText('open ticketing');
      act(() => {
        pressWithKey('open ticketing', event);
        pressWithKey('open ticketing', event);
      });
      await screen.findByText('ticketing');
      expect(presses).toEqual(['open map', 'open ticketing']);
      expect(stackRouteNames()).toEqual(['/dashboard', '/map', '/ticketing']);
    },
  );
});
