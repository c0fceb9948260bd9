/*
 * Checks the root view on a fake platform: the splash stays while the start-up is held up, and the
 * timetable sheet opens over the first screen and closes again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyApp } from './MyApp';
import { createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider, renderInApp } from '@/testing/testApp';

describe('MyApp', () => {
  it('keeps the splash while the start-up still waits on Remote Config', async () => {
    const platform = createFakePlatform();
    platform.remoteConfig.refreshOutcome = 'hang';
    const app = createTestAppProvider(platform);
    renderInApp({ platform, app }, <MyApp appProvider={app} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('Route & Fare')).toBeNull();

    // Lets queued promise callbacks run, so the checks below show that the splash outlasts the
    // first render.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(app.isSplashVisible).toBe(true);
  });

  it('opens the train-timings sheet over the screen and closes it from outside', async () => {
    const platform = createFakePlatform();
    const app = createTestAppProvider(platform);
    renderInApp({ platform, app }, <MyApp appProvider={app} />);
    // The sheet's host is mounted only once the splash has gone, so the test waits for the first
    // screen before it asks for the sheet.
    await screen.findByText('Route & Fare');
    expect(screen.queryByText('Train Timings')).toBeNull();

    act(() => app.appUtils.showBottomSheet());
    // Its code arrives with the first opening.
    expect(await screen.findByText('Train Timings')).toBeTruthy();
    expect(screen.getByText(/operates from 06:00 AM to 10:00 PM/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(screen.queryByText('Train Timings')).toBeNull();
  });
});
