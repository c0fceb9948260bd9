import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GuardedPressable } from '../../kit/press/GuardedPressable';
import { closeRoute, openRoute } from './appNavigation';
import type { AppPage } from './appPage';
import { AppNavigator } from './AppNavigator';
import { stackRouteNames } from '../../testing/testApp';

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

function isShownDisabled(caption: string): boolean {
  return screen.getByRole('button', { name: caption }).props.accessibilityState?.disabled === true;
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
    expect(isShownDisabled('open map')).toBe(false);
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

  it('makes a pushed screen ignore presses, shown as disabled, until it has appeared', async () => {
    fireEvent.press(screen.getByText('open map'));
    await screen.findByText('open ticketing');
    fireEvent.press(screen.getByText('open ticketing'));
    expect(presses).toEqual(['open map']);
    expect(isShownDisabled('open ticketing')).toBe(true);

    await wait(settleMillis + 50);
    expect(isShownDisabled('open ticketing')).toBe(false);
    fireEvent.press(screen.getByText('open ticketing'));
    await screen.findByText('ticketing');
    expect(presses).toEqual(['open map', 'open ticketing']);
    expect(stackRouteNames()).toEqual(['/dashboard', '/map', '/ticketing']);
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
