import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openRoute } from '@/shell/navigation/appNavigation';
import { settings } from '@/shell/settings';
import { AppConstants } from '@/network/appConstants';
import type { FakePlatform } from '@/testing/fakePlatform';
import {
  networkStation,
  renderRouteScreens,
  stationFieldText,
  texts,
} from '@/testing/routeScreensTestKit';
import { stackRouteNames } from '@/testing/testApp';
import { settleAfterPaint } from '@/testing/settle';
import { storedRecentJourneys } from '../controller/recentJourneyList';

type Pair = readonly [source: number, destination: number];

const storageKey = 'recentJourneys';

function storedPairs(platform: FakePlatform): Pair[] {
  const text = platform.storage.items.get(storageKey);
  if (text === undefined) return [];
  const { journeys } = JSON.parse(text) as {
    journeys: { sourceId: number; destinationId: number }[];
  };
  return journeys.map(({ sourceId, destinationId }) => [sourceId, destinationId]);
}

function seed(platform: FakePlatform, ...pairs: Pair[]): void {
  platform.storage.items.set(
    storageKey,
    storedRecentJourneys(pairs.map(([sourceId, destinationId]) => ({ sourceId, destinationId }))),
  );
}

function label([source, destination]: Pair): string {
  return `${networkStation(source).name} → ${networkStation(destination).name}`;
}

function recentLabels(): string[] {
  return screen.queryAllByTestId('recent-journey').map((row) => row.props.accessibilityLabel);
}

async function openRequest(...seeded: Pair[]): Promise<FakePlatform> {
  const world = await renderRouteScreens();
  seed(world.platform, ...seeded);
  await world.navigate(() => openRoute('/fare-and-route'));
  await screen.findByText(texts.showRouteAndFare);
  await act(async () => {});
  return world.platform;
}

async function openJourney([source, destination]: Pair): Promise<FakePlatform> {
  const world = await renderRouteScreens();
  await world.navigate(() =>
    openRoute('/fare-and-route-journey', {
      arguments_source_metro_station_id: source,
      arguments_destination_metro_station_id: destination,
    }),
  );
  await screen.findByText('Route & Fare');
  await settleAfterPaint();
  return world.platform;
}

describe('recent journeys on the route request', () => {
  it('lists the stored journeys newest first, and one tap opens a journey', async () => {
    await openRequest([2, 16], [7, 12]);
    expect(recentLabels()).toEqual([label([2, 16]), label([7, 12])]);

    fireEvent.press(screen.getByLabelText(label([7, 12])));
    expect(await screen.findByText('07 Mins')).toBeTruthy();
    await settleAfterPaint();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: 7,
      arguments_destination_metro_station_id: 12,
    });

    // Back on the request, the journey is in the fields and has moved to the top.
    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);
    await act(async () => {});
    expect([stationFieldText('source'), stationFieldText('destination')]).toEqual([
      networkStation(7).name,
      networkStation(12).name,
    ]);
    expect(recentLabels()).toEqual([label([7, 12]), label([2, 16])]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['nothing is stored', undefined, []],
    [
      'what is stored cannot be read',
      '{"format":1,"journeys":[{"sourceId":1',
      ['recentJourneys dropped: not a list of journeys'],
    ],
  ])('shows no list when %s', async (_case, stored, logged) => {
    const world = await renderRouteScreens();
    if (stored !== undefined) world.platform.storage.items.set(storageKey, stored);
    await world.navigate(() => openRoute('/fare-and-route'));
    await screen.findByText(texts.showRouteAndFare);
    await act(async () => {});
    expect(screen.queryByText('Recent Journeys')).toBeNull();
    expect(screen.getByText(texts.showRouteAndFare)).toBeTruthy();
    expect(world.platform.debugLines.filter((line) => line.startsWith('recentJourneys'))).toEqual(
      logged,
    );
  });

  it('clears the list on the device and on the screen', async () => {
    const platform = await openRequest([2, 16], [7, 12]);
    fireEvent.press(screen.getByLabelText('Clear recent journeys'));
    await act(async () => {});
    expect(recentLabels()).toEqual([]);
    expect(screen.queryByText('Recent Journeys')).toBeNull();
    expect(platform.storage.items.has(storageKey)).toBe(false);
  });

  it('keeps the list when the device refuses to clear it', async () => {
    const platform = await openRequest([2, 16]);
    platform.storage.writeError = new Error('Read-only');
    fireEvent.press(screen.getByLabelText('Clear recent journeys'));
    await act(async () => {});
    expect(recentLabels()).toEqual([label([2, 16])]);
    expect(platform.debugLines).toContain('recentJourneys clear error: Read-only');
  });
});

describe('the journey results', () => {
  it('remember the journey they show', async () => {
    const platform = await openJourney([1, 16]);
    expect(storedPairs(platform)).toEqual([[1, 16]]);
  });

  it('remember nothing for an address that names no journey', async () => {
    const platform = await openJourney([5, 5]);
    expect(storedPairs(platform)).toEqual([]);
  });

  it('show the way back in place, with the same fare', async () => {
    const platform = await openJourney([7, 12]);
    fireEvent.press(screen.getByRole('button', { name: 'Reverse' }));
    await settleAfterPaint();

    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route-journey']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: 12,
      arguments_destination_metro_station_id: 7,
    });
    const rows = screen.getAllByTestId('journey-station-row');
    expect(rows[0]).toHaveTextContent(networkStation(12).name, { exact: false });
    expect(rows[rows.length - 1]).toHaveTextContent(networkStation(7).name, { exact: false });
    for (const figure of ['₹ 15', '₹ 13.50', '4.00 KM'])
      expect(screen.getByText(figure)).toBeTruthy();
    expect(storedPairs(platform)).toEqual([
      [12, 7],
      [7, 12],
    ]);
  });

  it('share both stations, the two fares, the time and the journey’s address', async () => {
    const platform = await openJourney([1, 16]);
    fireEvent.press(screen.getByRole('button', { name: 'Share journey' }));
    await act(async () => {});

    expect(platform.share.shares).toEqual([
      {
        subject: 'Share journey',
        text: [
          `${networkStation(1).name} → ${networkStation(16).name}`,
          'Regular Fare: ₹ 35',
          'Smart Card Fare: ₹ 31.50',
          'Travel Time: 27 Mins',
          `${settings.webOrigin}/fare-and-route-journey?arguments_source_metro_station_id=1&arguments_destination_metro_station_id=16`,
        ].join('\n'),
      },
    ]);
  });

  it.each<[string, (platform: FakePlatform) => void, string[], boolean]>([
    [
      'say so with a toast when the text was copied instead',
      (platform) => {
        platform.share.outcome = 'copied';
      },
      ['Share text copied, paste it to share.'],
      false,
    ],
    [
      'log a failed share and show nothing',
      (platform) => {
        platform.share.shareError = new Error('Share is not supported in this browser');
      },
      [],
      true,
    ],
  ])('%s', async (_case, arrange, toasts, logged) => {
    const platform = await openJourney([1, 16]);
    arrange(platform);
    fireEvent.press(screen.getByRole('button', { name: 'Share journey' }));
    await act(async () => {});
    expect(platform.toasts.map((toast) => toast.message)).toEqual(toasts);
    expect(
      platform.debugLines.includes('shareJourney error: Share is not supported in this browser'),
    ).toBe(logged);
  });
});

describe('the nearest station in the picker', () => {
  const corvelle = AppConstants.metroStationDetailList[6];

  async function openPicker(): Promise<FakePlatform> {
    const world = await renderRouteScreens();
    await world.navigate(() => openRoute('/fare-and-route'));
    fireEvent.press(await screen.findByTestId('source-station-field'));
    await screen.findByLabelText(texts.searchHint);
    return world.platform;
  }

  it('asks for nothing before the tap, then names the station and chooses it', async () => {
    const platform = await openPicker();
    platform.position.answer = {
      kind: 'found',
      point: { latitude: corvelle.latitude ?? 0, longitude: corvelle.longitude ?? 0 },
    };
    expect(platform.position.requestCount).toBe(0);
    expect(screen.getByText('Find the station closest to you')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nearest-station'));
    expect(await screen.findByText('Corvelle · 0.0 km')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearest-station'));

    await screen.findByText(texts.showRouteAndFare);
    expect(stationFieldText('source')).toBe('Corvelle');
    expect(platform.position.requestCount).toBe(1);
  });

  it('says why when the permission is refused, and leaves the list as it was', async () => {
    const platform = await openPicker();
    platform.position.answer = { kind: 'denied' };
    fireEvent.press(screen.getByTestId('nearest-station'));
    expect(await screen.findByText('Location access was refused.')).toBeTruthy();
    expect(screen.getAllByTestId('station-row')).toHaveLength(16);
    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route', '/select-metro-station']);
  });
});
