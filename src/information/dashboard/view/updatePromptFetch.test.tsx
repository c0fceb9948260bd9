import { act, screen } from '@testing-library/react-native';

import { createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider, renderScreens } from '@/testing/testApp';
import { DashboardScreen } from './DashboardScreen';

// The dialog's chunk, lost on the way for the first `mockLosses` asks; each ask runs this again.
const mockLosses = 3;
let mockAsked = 0;
jest.mock('@/kit/dialog/SecondaryDialogWidget', () => {
  mockAsked += 1;
  if (mockAsked <= mockLosses) throw new Error('chunk failed');
  return jest.requireActual('@/kit/dialog/SecondaryDialogWidget');
});

afterEach(() => jest.useRealTimers());

describe('the update prompt whose code does not arrive at once', () => {
  it('fetches again when the connection comes back and after waits that double, then prompts', async () => {
    jest.useFakeTimers();
    const platform = createFakePlatform({
      remoteInts: { force_update_build_number: 13 },
      packageInfo: { version: '2.4.1', buildNumber: '12' },
    });
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    renderScreens({ platform, app }, [{ name: '/dashboard', screen: DashboardScreen }]);
    await screen.findByText('Route & Fare');
    await act(async () => undefined);
    expect(mockAsked).toBe(1);
    expect(screen.queryByText('Update Available!')).toBeNull();

    // A report of a connection the phone already had asks nothing; one that comes back does.
    await act(async () => platform.connectivity.emit('wifi'));
    expect(mockAsked).toBe(1);
    await act(async () => platform.connectivity.emit('none'));
    expect(mockAsked).toBe(1);
    await act(async () => platform.connectivity.emit('wifi'));
    expect(mockAsked).toBe(2);

    // Two failures: the next ask a second later, then two seconds after that one.
    await act(async () => jest.advanceTimersByTime(999));
    expect(mockAsked).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockAsked).toBe(3);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(mockAsked).toBe(3);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockAsked).toBe(4);

    expect(screen.getByText('Update Available!')).toBeTruthy();
    // Nothing ever told the traveller of the failures.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(mockAsked).toBe(4);
  });
});
