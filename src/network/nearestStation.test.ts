/*
 * Checks the nearest-station search on four made-up stations around latitude 0, longitude 0, where
 * distances can be compared in degrees, and then on the app's own station lists. The distance
 * formula is checked separately against known lengths.
 */
import { AppConstants } from './appConstants';
import { Station } from './metroStationModel';
import {
  type Coordinates,
  greatCircleKm,
  nearestStation,
  placeStations,
  type PlacedStation,
} from './nearestStation';

/**
 * Neighbours and lines stay empty because the search reads only `isActive` and the position.
 */
function placed(
  id: number,
  name: string,
  latitude: number,
  longitude: number,
  isActive = true,
): PlacedStation {
  return {
    station: new Station({ id, name, neighbourIds: [], lines: [], isInterchange: false, isActive }),
    position: { latitude, longitude },
  };
}

// Along one meridian: North and South are as far from the equator, Closed is on it but shut.
const fixture = [
  placed(1, 'North', 0.01, 0),
  placed(2, 'South', -0.01, 0),
  placed(3, 'Closed', 0, 0, false),
  placed(4, 'East', 0, 0.05),
];

describe('nearestStation', () => {
  it.each<[string, Coordinates, string | undefined]>([
    ['at a station', { latitude: 0, longitude: 0.05 }, 'East'],
    ['a little north of the equator', { latitude: 0.004, longitude: 0 }, 'North'],
    ['a little south of it', { latitude: -0.004, longitude: 0.001 }, 'South'],
    // Closed stands right here but is not offered; North and South tie and North is listed first.
    ['on the closed station, between a tie', { latitude: 0, longitude: 0 }, 'North'],
  ])('%s picks the nearest active one', (_case, from, name) => {
    // In the second case Closed is 0.004 degrees away, North 0.006 and South 0.014, so North wins
    // only because inactive stations are passed over.
    expect(nearestStation(from, fixture)?.station.name).toBe(name);
  });

  it('gives the tie to whichever is listed first', () => {
    // Copied first, since `reverse()` works in place and would reorder the fixture for other
    // tests. South now comes before North, and an equal distance does not replace it.
    const reversed = [...fixture].reverse();
    expect(nearestStation({ latitude: 0, longitude: 0 }, reversed)?.station.name).toBe('South');
  });

  it('finds nothing when no station is active', () => {
    expect(nearestStation({ latitude: 0, longitude: 0 }, [fixture[2]])).toBeUndefined();
  });

  it('names a network station at its own coordinates, at no distance', () => {
    const stations = placeStations(
      AppConstants.metroStationList,
      AppConstants.metroStationDetailList,
    );
    // Shows that no station was left out for want of a position; the loop alone would also pass on
    // an empty list.
    expect(stations).toHaveLength(AppConstants.metroStationList.length);
    for (const { station, position } of stations) {
      const found = nearestStation(position, stations);
      // Compares by reference. Two active stations at the same coordinates would fail here, as the
      // first listed would win for both.
      expect(found?.station).toBe(station);
      expect(found?.distanceKm).toBeCloseTo(0, 9);
    }
  });
});

describe('greatCircleKm', () => {
  it.each<[string, Coordinates, Coordinates, number]>([
    [
      'a degree of longitude on the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111.195,
    ],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20015.115],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      111.195,
    ],
  ])('measures %s', (_case, from, to, km) => {
    expect(greatCircleKm(from, to)).toBeCloseTo(km, 2);
    // Swapping the points only flips the signs of the differences, and squaring removes them.
    // Across the date line the difference is 359 degrees, yet the squared sine of its half equals
    // that for 1 degree.
    expect(greatCircleKm(to, from)).toBeCloseTo(km, 2);
  });
});
