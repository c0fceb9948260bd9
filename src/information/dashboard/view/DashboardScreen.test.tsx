/*
 * Renders the dashboard on a fake platform and checks its tiles, the update prompt, the guard
 * against double taps and the interstitial, then tests the build number parser by itself. The
 * screen tests go through one helper, except the case without package information, which builds
 * its platform by hand because the helper always supplies a version. Results are read from the
 * rendered text, the stack's route names and what the fake platform recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FakePlatform, createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider, renderScreens, stackRouteNames } from '@/testing/testApp';
import { parseBuildNumber } from '../controller/appUpdateCheck';
import { DashboardScreen } from './DashboardScreen';

function Ticketing() {
  return <Text>ticketing screen</Text>;
}

const pages = [
  { name: '/dashboard', screen: DashboardScreen },
  { name: '/ticketing', screen: Ticketing },
] as const;

/**
 * The defaults keep the optional parts quiet: build 12 against a minimum of 0 gives no prompt, as
 * 12 < 0 is false, and an hourly maximum of 0 keeps AdMob off.
 */
async function openDashboard(
  options: { build?: string; minimum?: number; admobMax?: number } = {},
): Promise<FakePlatform> {
  const platform = createFakePlatform({
    remoteInts: {
      force_update_build_number: options.minimum ?? 0,
      admob_max_ads_per_hour: options.admobMax ?? 0,
    },
    packageInfo: { version: '2.4.1', buildNumber: options.build ?? '12' },
  });
  const app = createTestAppProvider(platform);
  // The screen reads the required build number and the ad gate in its mount effect, so setup has
  // to end before the first render.
  await app.setupFinished;
  renderScreens({ platform, app }, pages);
  await screen.findByText('Route & Fare');
  return platform;
}

describe('DashboardScreen', () => {
  it('shows the six tiles under the app name', async () => {
    await openDashboard();
    for (const caption of ['Route & Fare', 'Metro Map', 'Ticketing', 'How To Use', 'Contact Us']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    // The app bar's title and the network tile.
    expect(screen.getAllByText('Solvane Metro')).toHaveLength(2);
  });

  // Only the last piece counts and the comparison is strict: '1.0.12' is read as 12 and prompts
  // below 13, '13' equals the minimum and does not, and '1.0.x' falls back to 0, which is below 1.
  it.each([
    ['12', 13, true],
    ['13', 13, false],
    ['14', 13, false],
    ['1.0.12', 13, true],
    ['1.0.x', 1, true],
    ['12', 0, false],
  ])('build %j against a minimum of %i prompts: %p', async (build, minimum, prompted) => {
    const platform = await openDashboard({ build, minimum });
    // Lets the update check finish, so that a missing prompt means "not needed" and not "not
    // answered yet".
    await act(async () => undefined);
    expect(screen.queryByText('Update Available!') !== null).toBe(prompted);
    expect(platform.debugLines).toContain(`buildNumber : ${parseBuildNumber(build)} : ${minimum}`);
  });

  it('fills the prompt with the installed version, keeps it open on an outside tap and opens the store page', async () => {
    const platform = await openDashboard({ build: '12', minimum: 13 });
    expect(
      await screen.findByText(
        /A critical update for Solvane Metro app is available \(version 2\.4\.1\)/,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Update Available!')).toBeTruthy();

    fireEvent.press(screen.getByText('Update Now'));
    expect(screen.queryByText('Update Available!')).toBeNull();
    await act(async () => undefined);
    expect(platform.launcher.launches).toEqual([
      'https://play.google.com/store/apps/details?id=com.quillhaven.solvanemetro',
    ]);
  });

  it('logs and shows nothing when the package information is unavailable', async () => {
    // A minimum of 99 would prompt for the helper's usual build 12, so the missing prompt here
    // comes from the failed lookup alone.
    const platform = createFakePlatform({
      remoteInts: { force_update_build_number: 99 },
      packageInfo: null,
    });
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    renderScreens({ platform, app }, pages);
    await screen.findByText('Route & Fare');
    await act(async () => undefined);
    expect(platform.debugLines.some((line) => line.startsWith('initSetup error: '))).toBe(true);
    expect(screen.queryByText('Update Available!')).toBeNull();
  });

  it('opens a tile’s screen once when it is tapped twice', async () => {
    await openDashboard();
    // Both presses share one act, so the second arrives before the first one's updates are
    // flushed.
    act(() => {
      fireEvent.press(screen.getByText('Ticketing'));
      fireEvent.press(screen.getByText('Ticketing'));
    });
    await screen.findByText('ticketing screen');
    expect(stackRouteNames()).toEqual(['/dashboard', '/ticketing']);
  });

  it('loads the interstitial only when AdMob is on; the ad button warns until one has loaded', async () => {
    const off = await openDashboard({ admobMax: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Show ad' }));
    expect(off.adMob.requests).toEqual([]);
    expect(off.debugLines).toContain('Warning: attempt to show interstitial before loaded.');
    // The first dashboard has to go before the second is rendered, or the two platforms' screens
    // would be mounted together.
    screen.unmount();

    const on = await openDashboard({ admobMax: 2 });
    await act(async () => undefined);
    // Nothing answers the request in this test, so it stays pending; one entry shows that mounting
    // asked once.
    expect(on.adMob.pending('interstitial')).toHaveLength(1);
  });
});

describe('parseBuildNumber', () => {
  it.each([
    ['13', 13],
    ['1.2.13', 13],
    ['abc', 0],
    ['', 0],
    ['1.2.', 0],
    ['+7', 7],
  ])('%j → %i', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });
});
