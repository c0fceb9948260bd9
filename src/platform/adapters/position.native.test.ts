/*
 * Runs the phone's position adapter through expo-location and covers three endings: a fix, a
 * refused permission and a failed fix. Each test sets the permission answer first, because the
 * adapter asks for it before it asks for a position.
 */
import { LocationAccuracy, PermissionStatus } from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { createPosition } from './position.native';

// expo-location runs for real; only its native module, which Jest stands in for, answers here.
const native = jest.mocked(ExpoLocation);

/**
 * The adapter reads only `granted`; `status` is kept in step with it so that the answer is
 * consistent.
 */
function permission(granted: boolean) {
  return {
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain: true,
    expires: 'never' as const,
  };
}

/**
 * Holds more than the adapter passes on: only latitude and longitude reach the outcome.
 */
const fix = {
  coords: {
    latitude: 20.845395,
    longitude: 80.653008,
    altitude: null,
    accuracy: 35,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

// Tests set answers on these two methods and read their calls, so both must be spies before a test
// runs.
beforeEach(() => {
  jest.spyOn(native, 'requestForegroundPermissionsAsync');
  jest.spyOn(native, 'getCurrentPositionAsync');
});
afterEach(() => {
  // The refused case relies on this: its `not.toHaveBeenCalled` must not see the fix requested by
  // an earlier test.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the Android position', () => {
  it('asks for the permission, then for one fix at the network’s accuracy', async () => {
    native.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    native.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(createPosition().currentPosition()).resolves.toEqual({
      kind: 'found',
      point: { latitude: 20.845395, longitude: 80.653008 },
    });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: LocationAccuracy.Balanced,
    });
  });

  it('asks for no position when the permission is refused', async () => {
    native.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    await expect(createPosition().currentPosition()).resolves.toEqual({ kind: 'denied' });
    expect(native.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('passes on a failure of the fix, such as location services being off', async () => {
    native.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    // A failed fix is not turned into an outcome such as `denied`: the promise rejects, and the
    // caller has to handle it.
    native.getCurrentPositionAsync.mockRejectedValue(
      new Error('Location request failed due to unsatisfied device settings'),
    );
    await expect(createPosition().currentPosition()).rejects.toThrow('unsatisfied device settings');
  });
});
