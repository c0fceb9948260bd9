/*
 * Drives NearestStationController with a fake position service and checks the state it ends in,
 * what it logs and which stations it hands on. setUp scripts the service's answer and collects the
 * output in arrays, and summary flattens a state into one string so that a table of cases can
 * compare them. The later tests cover repeated taps, the time limit and disposal, with fake timers
 * where the position never arrives.
 */
import { AppConstants } from '@/network/appConstants';
import { FakePositionControls, type FakePositionAnswer } from '@/testing/fakeServices';
import {
  NearestStationController,
  type NearestStationState,
  positionTimeoutMillis,
} from './nearestStationController';

const stations = AppConstants.metroStationList;
/**
 * The cases place the traveller relative to this station. Its coordinates are optional in the
 * type, hence the non-null assertions below.
 */
const corvelle = AppConstants.metroStationDetailList[6];

function setUp(answer: FakePositionAnswer) {
  const position = new FakePositionControls();
  position.answer = answer;
  const lines: string[] = [];
  const remembered: string[] = [];
  // The last callback formats a station exactly as summary does for a found state, which lets one
  // expected string serve for both.
  const controller = new NearestStationController(
    position.service,
    () => stations,
    (line) => lines.push(line),
    ({ station, distanceKm }) => remembered.push(`${station.name} at ${distanceKm.toFixed(1)} km`),
  );
  return { position, lines, remembered, controller };
}

/**
 * A far state is reduced to whether its distance exceeds 20 km, so the cases need no exact figure;
 * a distance of 20 or less would read "false" and fail.
 */
function summary(state: NearestStationState): string {
  switch (state.kind) {
    case 'found':
      return `${state.station.name} at ${state.distanceKm.toFixed(1)} km`;
    case 'failed':
      return state.messageKey;
    case 'far':
      return `none within 20 km: ${state.distanceKm > 20}`;
    default:
      return state.kind;
  }
}

describe('NearestStationController', () => {
  // Each row gives the case, the service's answer, the expected summary and the number of log
  // lines. A degree of latitude is about 111 km, so an offset of 0.004 is roughly 0.44 km and
  // shows as 0.4, while a whole degree lies far beyond 20 km. A rejected request and an
  // unavailable position show the same message; the log line is what tells them apart. The casts
  // let through answers that the types forbid.
  it.each<[string, FakePositionAnswer, string, number]>([
    [
      'a position at a station',
      { kind: 'found', point: { latitude: corvelle.latitude!, longitude: corvelle.longitude! } },
      `${corvelle.name} at 0.0 km`,
      0,
    ],
    [
      'a position a little way off the line',
      {
        kind: 'found',
        point: { latitude: corvelle.latitude! + 0.004, longitude: corvelle.longitude! },
      },
      `${corvelle.name} at 0.4 km`,
      0,
    ],
    ['a refused permission', { kind: 'denied' }, 'strLocationPermissionDenied', 0],
    ['no position', { kind: 'unavailable' }, 'strLocationUnavailable', 0],
    ['a failing request', 'reject', 'strLocationUnavailable', 1],
    [
      'a position a degree north of the network, beyond the 20 km of a near station',
      {
        kind: 'found',
        point: { latitude: corvelle.latitude! + 1, longitude: corvelle.longitude! },
      },
      'none within 20 km: true',
      0,
    ],
    [
      'a position on another continent',
      { kind: 'found', point: { latitude: 51.5, longitude: -0.12 } },
      'none within 20 km: true',
      0,
    ],
    [
      'coordinates that are not numbers',
      { kind: 'found', point: { latitude: Number.NaN, longitude: corvelle.longitude! } },
      'strLocationUnavailable',
      0,
    ],
    [
      'an endless coordinate',
      { kind: 'found', point: { latitude: corvelle.latitude!, longitude: Infinity } },
      'strLocationUnavailable',
      0,
    ],
    [
      'a found answer without its point',
      { kind: 'found', point: null } as unknown as FakePositionAnswer,
      'strLocationUnavailable',
      0,
    ],
    ['no answer at all', null as unknown as FakePositionAnswer, 'strLocationUnavailable', 0],
  ])('answers %s', async (_case, answer, shown, logLines) => {
    const { controller, lines, remembered } = setUp(answer);
    await controller.locate();
    expect(summary(controller.state.get())).toBe(shown);
    expect(lines).toHaveLength(logLines);
    // Only a station found is kept for the rest of the app.
    expect(remembered).toEqual(controller.state.get().kind === 'found' ? [shown] : []);
  });

  // The first attempt has finished before the second starts, so a failed state must not block
  // another try.
  it('asks nothing until the traveller taps, then once per tap', async () => {
    const { controller, position } = setUp({ kind: 'denied' });
    expect(position.requestCount).toBe(0);
    expect(controller.state.get().kind).toBe('idle');
    await controller.locate();
    await controller.locate();
    expect(position.requestCount).toBe(2);
  });

  describe('with a position that never comes', () => {
    // Fake timers let the time limit pass at once; the real ones are restored so that other tests
    // are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after ten seconds, and a tap while waiting asks nothing more', async () => {
      const { controller, position } = setUp('hang');
      // The promise is kept, not awaited, since it cannot settle until the clock is moved on.
      const located = controller.locate();
      void controller.locate();
      // Stopping one millisecond short and then adding it pins the limit from both sides.
      await jest.advanceTimersByTimeAsync(positionTimeoutMillis - 1);
      expect(controller.state.get().kind).toBe('locating');
      await jest.advanceTimersByTimeAsync(1);
      // Waiting for the first call makes sure its final state is written before it is read.
      await located;
      expect(summary(controller.state.get())).toBe('strLocationTimeout');
      expect(position.requestCount).toBe(1);
    });

    it('leaves the state alone once the picker has closed', async () => {
      const { controller } = setUp('hang');
      void controller.locate();
      // Disposal comes while the request is still pending. Once the limit has passed, the state
      // must still be 'locating' rather than the timeout failure, and no timer may remain.
      controller.dispose();
      await jest.advanceTimersByTimeAsync(positionTimeoutMillis);
      expect(jest.getTimerCount()).toBe(0);
      expect(controller.state.get().kind).toBe('locating');
    });
  });
});
