import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { closeRoute, openRoute } from './appNavigation';
import type { AppPage } from './appPage';
import { AppNavigator } from './AppNavigator';
import { stackRouteNames } from '@/testing/testApp';

const settleMillis = 300;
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

async function wait(millis: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, millis)));
}

/** Whether taps pass through the button, as they do while its screen appears. */
function letsTapsThrough(caption: string): boolean {
  const { style } = screen.getByRole('button', { name: caption }).props;
  return StyleSheet.flatten(style)?.pointerEvents === 'none';
}

/** The two ways a key reaches a web button: the keyboard event, or a click of no pointer. */
const keyEvents = [{ key: 'Enter' }, { type: 'click', detail: 0 }];

function pressWithKey(caption: string, event: object): void {
  fireEvent(screen.getByText(caption), 'press', event);
}

beforeEach(async () => {
  presses = [];
  render(
    <AppNavigator
      pages={pages}
      initialRoute="/dashboard"
      pressSettleMillis={settleMillis}
      onScreenError={(error) => {
        throw error;
      }}
    />,
  );
  await screen.findByText('open map');
});

describe('the press gate of a screen', () => {
  it('lets the screen shown at start take a press at once', () => {
    expect(letsTapsThrough('open map')).toBe(false);
    fireEvent.press(screen.getByText('open map'));
    expect(presses).toEqual(['open map']);
  });

  it('makes the button that opened a route ignore a second press while the route opens', async () => {
    act(() => {
      fireEvent.press(screen.getByText('open map'));
      fireEvent.press(screen.getByText('open map'));
    });
    await screen.findByText('open ticketing');
    expect(presses).toEqual(['open map']);
    expect(stackRouteNames()).toEqual(['/dashboard', '/map']);
  });

  it('makes a pushed screen let taps through and ignore presses until it has appeared', async () => {
    fireEvent.press(screen.getByText('open map'));
    await screen.findByText('open ticketing');
    fireEvent.press(screen.getByText('open ticketing'));
    expect(presses).toEqual(['open map']);
    expect(letsTapsThrough('open ticketing')).toBe(true);

    await wait(settleMillis + 50);
    expect(letsTapsThrough('open ticketing')).toBe(false);
    fireEvent.press(screen.getByText('open ticketing'));
    await screen.findByText('ticketing');
    expect(presses).toEqual(['open map', 'open ticketing']);
    expect(stackRouteNames()).toEqual(['/dashboard', '/map', '/ticketing']);
  });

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

  it('counts a click made by a pointer as a tap', async () => {
    fireEvent.press(screen.getByText('open map'));
    await screen.findByText('open ticketing');
    pressWithKey('open ticketing', { type: 'click', detail: 1 });
    expect(presses).toEqual(['open map']);
  });

  it('closes again for the screen shown when the one above it closes', async () => {
    fireEvent.press(screen.getByText('open map'));
    await screen.findByText('back');
    await wait(settleMillis + 50);
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('open map');
    fireEvent.press(screen.getByText('open map'));
    expect(presses).toEqual(['open map', 'back']);
    expect(stackRouteNames()).toEqual(['/dashboard']);

    await wait(settleMillis + 50);
    fireEvent.press(screen.getByText('open map'));
    expect(presses).toEqual(['open map', 'back', 'open map']);
  });
});
