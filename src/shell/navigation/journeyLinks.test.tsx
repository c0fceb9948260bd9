import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { settings } from '../settings';
import { useRouteArguments } from './appNavigation';
import type { AppPage } from './appPage';
import { AppNavigator } from './AppNavigator';
import { journeyAddress } from './linking';
import { stackRouteNames } from '@/testing/testApp';

function Journey() {
  const args = useRouteArguments<'/fare-and-route-journey'>();
  return <Text>journey {JSON.stringify(args)}</Text>;
}

const pages: AppPage[] = [
  { name: '/dashboard', screen: () => <Text>home</Text> },
  { name: '/fare-and-route-journey', screen: Journey },
];

const ids = { arguments_source_metro_station_id: 7, arguments_destination_metro_station_id: 16 };
const path =
  'fare-and-route-journey?arguments_source_metro_station_id=7&arguments_destination_metro_station_id=16';

afterEach(() => jest.restoreAllMocks());

describe('journey addresses', () => {
  it('puts the results route and both ids under the origin', () => {
    expect(journeyAddress('https://metro.example', ids)).toBe(`https://metro.example/${path}`);
  });

  // Both forms differ only in what precedes the path, so the same route and ids are expected from
  // the web origin and from the app's scheme.
  it.each([
    ['the web address', journeyAddress(settings.webOrigin, ids)],
    ['the app link of the same path', `solvanemetro://${path}`],
  ])('%s opens the journey above the dashboard', async (_case, address) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    render(
      <AppNavigator pages={pages} initialRoute="/dashboard" onScreenError={() => undefined} />,
    );
    // The printed ids have no quotes, so this text matches only if the address's "7" and "16" were
    // parsed into numbers.
    expect(await screen.findByText(`journey ${JSON.stringify(ids)}`)).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route-journey']);
  });

  // The path is a valid journey, so only the foreign origin can keep it from opening.
  it('leaves a link of another site on the dashboard', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`https://elsewhere.example/${path}`);
    render(
      <AppNavigator pages={pages} initialRoute="/dashboard" onScreenError={() => undefined} />,
    );
    expect(await screen.findByText('home')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/dashboard']);
  });
});
