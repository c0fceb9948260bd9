/*
 * Checks the map's geometry and the journey drawn on it with three made-up stations, few enough
 * that each expected coordinate can be worked out by hand. One layout is computed when the module
 * loads, and both suites read it without changing it. The first suite follows the layout from
 * stations to segments to legend; the second hands the same layout to the journey code and
 * compares the resulting view with the stations' coordinates. The expected texts are the English
 * ones, so the tests rely on that language being current.
 */
import type { MetroStationRow } from '@/network/metroNetworkTable';
import { journeyHighlight, segmentKey } from './journeyOnMap';
import { mapHeight, mapWidth, networkMapLayout } from './networkMapLayout';

/**
 * Fills in a station row from the fields that the layout reads. The latitude is the same for all
 * because the layout spaces stations evenly and bends the line by longitude alone.
 */
function row(
  id: number,
  nameKey: MetroStationRow['nameKey'],
  longitude: number,
  isInterchange = false,
): MetroStationRow {
  return {
    id,
    nameKey,
    introductionKey: 'strVelunChaurahaIntroduction',
    addressKey: 'strVelunChaurahaAddress',
    neighbourIds: [],
    isInterchange,
    latitude: 20,
    longitude,
  };
}

// Listed out of line order on purpose: the map draws the line by station number.
const fixtureRows = [
  row(3, 'strCorvelle', 80.6),
  row(1, 'strVelunChauraha', 80.5),
  row(2, 'strOrvaneMandi', 80.7, true),
];
/**
 * Each entry is two station ids and the kilometres between them. Station 22 has no row here, so
 * its entry yields no segment and two segments remain.
 */
const fixtureDistances = [
  [1, 2, 1.45],
  [2, 3, 0.8],
  // A neighbour that is not on the map is left out.
  [3, 22, 1.78],
] as const;

const layout = networkMapLayout(fixtureRows, fixtureDistances, 'strOrangeLine');

describe('networkMapLayout', () => {
  it('puts the stations down the map in line order, bent with their longitudes', () => {
    const stations = layout.stations.map(({ id, name, position, x, y, isInterchange }) => ({
      id,
      name,
      position,
      x: Math.round(x),
      y: Math.round(y),
      isInterchange,
    }));
    // The longitudes span 80.5 to 80.7 with their middle at 80.6, so the westernmost station lands
    // at 150 - 24 = 126, the easternmost at 150 + 24 = 174 and the middle one at 150. Down the
    // map, 124 to 652 is split into two steps of 264. Rounding absorbs the floating-point error in
    // the longitudes.
    expect(stations).toEqual([
      { id: 1, name: 'Velun Chauraha', position: 1, x: 126, y: 124, isInterchange: false },
      { id: 2, name: 'Orvane Mandi', position: 2, x: 174, y: 388, isInterchange: true },
      { id: 3, name: 'Corvelle', position: 3, x: 150, y: 652, isInterchange: false },
    ]);
  });

  it('labels each station with its number on the left and its name on the right', () => {
    for (const station of layout.stations) {
      expect(station.number).toMatchObject({ text: String(station.id), anchor: 'end' });
      expect(station.number.x).toBeLessThan(station.x);
      expect(station.label).toMatchObject({ text: station.name, anchor: 'start', y: station.y });
      expect(station.label.x).toBeGreaterThan(station.x);
    }
  });

  it('gives each station its own band to tap, touching its neighbours and inside the map', () => {
    // With a step of 264 the bands run from -8 to 256, 256 to 520 and 520 to 784, each centred on
    // its station. A gap would leave a strip that answers no tap, and an overlap would give a tap
    // to the wrong station.
    const [first, second, third] = layout.stations.map((station) => station.hitBox);
    expect(first.y + first.height).toBeCloseTo(second.y);
    expect(second.y + second.height).toBeCloseTo(third.y);
    for (const box of [first, second, third]) {
      expect(box.x + box.width).toBeLessThanOrEqual(mapWidth);
      expect(box.height).toBeGreaterThan(48);
    }
  });

  it('writes the distance half-way between neighbours, left of the line', () => {
    // The heights are midpoints: (124 + 388) / 2 = 256 and (388 + 652) / 2 = 520. Two decimals are
    // always written, so 0.8 reads 0.80.
    expect(
      layout.segments.map(({ fromId, toId, distance }) => ({
        fromId,
        toId,
        text: distance.text,
        y: distance.y,
      })),
    ).toEqual([
      { fromId: 1, toId: 2, text: '1.45 km', y: 256 },
      { fromId: 2, toId: 3, text: '0.80 km', y: 520 },
    ]);
    for (const segment of layout.segments) {
      expect(segment.distance.x).toBeLessThan(Math.min(segment.from.x, segment.to.x));
    }
  });

  it('titles the map and sums the line up in its legend, inside the frame', () => {
    expect(layout.title.text).toBe('Solvane Metro');
    expect(layout.subtitle.text).toBe('Metro Map');
    // The count comes from the rows, but the length is a looked-up text, so it stays 16.74 km
    // although the fixture's distances add up to far less.
    expect(layout.legend.lineSummary.text).toBe('Orange Line · 3 stations · 16.74 km');
    expect(layout.legend.stationText.text).toBe('Station');
    expect(layout.legend.interchangeText.text).toBe('Interchange');
    const { box } = layout.legend;
    expect(box.y).toBeGreaterThan(Math.max(...layout.stations.map((station) => station.y)));
    expect(box.y + box.height).toBeLessThanOrEqual(mapHeight - layout.frame.x);
  });
});

describe('journeyHighlight', () => {
  it('draws the journey from 2 to 3 strongly and fits the view around those two stations', () => {
    const highlight = journeyHighlight(layout, [2, 3]);
    expect(highlight).toBeDefined();
    expect([...(highlight?.stationIds ?? [])]).toEqual([2, 3]);
    expect([...(highlight?.segmentKeys ?? [])]).toEqual([segmentKey(2, 3)]);
    // The empty rectangle only satisfies the type checker; a missing highlight has already failed
    // the test above.
    const focus = highlight?.focus ?? { x: 0, y: 0, width: 0, height: 0 };
    const [first, second, third] = layout.stations;
    // The view must start between stations 1 and 2, at 124 and 388, so the journey has some room
    // above it while the station before it stays outside.
    expect(focus.y).toBeGreaterThan(first.y);
    expect(focus.y).toBeLessThan(second.y);
    expect(focus.y + focus.height).toBeGreaterThan(third.y);
    expect(focus.x).toBeLessThan(layout.segments[1].distance.x);
    // Wide enough for the journey's names, and no wider than the map.
    for (const station of [second, third]) {
      expect(focus.x + focus.width).toBeGreaterThan(station.label.x + 50);
    }
    expect(focus.x + focus.width).toBeLessThanOrEqual(layout.frame.x + layout.frame.width);
  });

  it('names a stretch the same way whichever way it is travelled', () => {
    expect([...(journeyHighlight(layout, [3, 2])?.segmentKeys ?? [])]).toEqual(['2-3']);
  });

  it('has nothing to draw for a journey of stations the map does not have', () => {
    expect(journeyHighlight(layout, [])).toBeUndefined();
    expect(journeyHighlight(layout, [22, 23])).toBeUndefined();
  });
});
