/*
 * Checks the geometry of the drawn metro map and of the journey picked out on it. A three-station
 * fixture, laid out once as the module loads, gives exact coordinates and is shared by the first
 * and last groups. The middle group lays out the full station table afresh for each text scale, in
 * English and Hindi, and compares estimated text boxes instead of fixed positions. Since texts are
 * looked up during layout, the language has to be set before the layout is built.
 */
import { appLanguage } from '@/localization/appLanguage';
import {
  metroLineKey,
  metroSegmentDistances,
  metroStationRows,
  type MetroStationRow,
} from '@/network/metroNetworkTable';
import { journeyHighlight, segmentKey } from './journeyOnMap';
import {
  mapHeight,
  mapMetrics,
  mapTextBox,
  mapTextSizes,
  mapWidth,
  type MapRect,
  type MapText,
  networkMapLayout,
  type NetworkMapLayout,
} from './networkMapLayout';

/**
 * Builds a table row from the fields the layout reads: id, name key, longitude and interchange
 * flag. The rest are fillers that satisfy the type and do not affect any position.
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
 * Each entry is from id, to id and kilometres; the constant assertion keeps them as the three-part
 * tuples the layout takes.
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
    // Longitudes 80.5 to 80.7 centre on 80.6 and swing 24 units about x = 150, giving 126, 174 and
    // 150. Three stations share the 528 units from 124 to 652 in steps of 264. Rounding absorbs
    // the floating-point error of the longitude arithmetic.
    const stations = layout.stations.map(({ id, name, position, x, y, isInterchange }) => ({
      id,
      name,
      position,
      x: Math.round(x),
      y: Math.round(y),
      isInterchange,
    }));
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
    // A band is as tall as the step between stations and centred on its dot, so the first ends at
    // 124 + 132 = 256, where the second starts at 388 - 132.
    const [first, second, third] = layout.stations.map((station) => station.hitBox);
    expect(first.y + first.height).toBeCloseTo(second.y);
    expect(second.y + second.height).toBeCloseTo(third.y);
    for (const box of [first, second, third]) {
      expect(box.x + box.width).toBeLessThanOrEqual(mapWidth);
      expect(box.height).toBeGreaterThan(48);
    }
  });

  it('writes the distance half-way between neighbours, left of the line', () => {
    // The heights are midpoints: (124 + 388) / 2 = 256 and (388 + 652) / 2 = 520. The stretch to
    // station 22 drops out because one of its ends has no place on the map, and 0.8 is padded to
    // two decimals.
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
    // The count comes from the rows, but the length is a looked-up text, so it does not follow the
    // fixture's distances.
    expect(layout.legend.lineSummary.text).toBe('Orange Line · 3 stations · 16.74 km');
    expect(layout.legend.stationText.text).toBe('Station');
    expect(layout.legend.interchangeText.text).toBe('Interchange');
    const { box } = layout.legend;
    expect(box.y).toBeGreaterThan(Math.max(...layout.stations.map((station) => station.y)));
    // The frame has the same inset on all sides, so its x of 8 also gives its bottom edge, 800 - 8
    // = 792. The legend ends at 684 + 92 = 776.
    expect(box.y + box.height).toBeLessThanOrEqual(mapHeight - layout.frame.x);
  });
});

/**
 * Gathers the texts the map draws, so a new text in the layout must be added here to be covered by
 * the overlap and frame checks.
 */
function texts({ title, subtitle, stations, segments, legend }: NetworkMapLayout): MapText[] {
  return [
    title,
    subtitle,
    ...stations.flatMap((station) => [station.number, station.label]),
    ...segments.map((segment) => segment.distance),
    legend.lineSummary,
    legend.stationText,
    legend.interchangeText,
  ];
}

/**
 * Strict comparisons, so boxes that merely share an edge do not overlap.
 */
function overlap(a: MapRect, b: MapRect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function inside(inner: MapRect, outer: MapRect): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

describe('networkMapLayout with larger texts', () => {
  // Leaving out the line height passes undefined, which makes the layout fall back to its own
  // default.
  const network = (textScale: number, lineHeight?: number) =>
    networkMapLayout(metroStationRows, metroSegmentDistances, metroLineKey, {
      textScale,
      lineHeight,
    });

  // The language is shared state, so a Hindi case would otherwise carry over into the tests after
  // it.
  afterEach(() => appLanguage.set('en'));

  it.each([
    { language: 'en', textScale: 1 },
    { language: 'en', textScale: 1.2 },
    { language: 'en', textScale: 1.5 },
    { language: 'en', textScale: 2.05 },
    { language: 'en', textScale: 3 },
    { language: 'hi', textScale: 1, lineHeight: 1.5 },
    { language: 'hi', textScale: 1.5, lineHeight: 1.5 },
    { language: 'hi', textScale: 2.05, lineHeight: 1.5 },
    { language: 'hi', textScale: 3, lineHeight: 1.5 },
  ] as const)(
    'in $language at $textScale times: no two texts overlap, and all lie inside the frame',
    ({ language, textScale, lineHeight }) => {
      appLanguage.set(language);
      const layout = network(textScale, lineHeight);
      const boxes = texts(layout).map((text) => ({ text: text.text, box: mapTextBox(text) }));
      // Compares each box only with those after it, so a pair is tested once and no text against
      // itself. Failures list the clashing texts by name.
      const overlapping = boxes.flatMap(({ text, box }, index) =>
        boxes
          .slice(index + 1)
          .filter((other) => overlap(box, other.box))
          .map((other) => `${text} / ${other.text}`),
      );
      expect(overlapping).toEqual([]);
      // Narrowed by 4 units on either side, so texts must keep clear of the frame's upright edges
      // and not just stay within them.
      const frame = { ...layout.frame, x: layout.frame.x + 4, width: layout.frame.width - 8 };
      expect(boxes.filter(({ box }) => !inside(box, frame)).map(({ text }) => text)).toEqual([]);
      const { legend } = layout;
      for (const text of [legend.lineSummary, legend.stationText, legend.interchangeText]) {
        expect(inside(mapTextBox(text), legend.box)).toBe(true);
      }
      expect(inside(legend.box, layout.frame)).toBe(true);
      expect(layout.frame.y + layout.frame.height).toBe(layout.height - mapMetrics.frameInset);
    },
  );

  it.each([1.5, 2.05, 3])(
    'at %s times keeps the drawing clear: names right of the dots, distances left of the line',
    (textScale) => {
      const layout = network(textScale);
      for (const station of layout.stations) {
        const label = mapTextBox(station.label);
        const number = mapTextBox(station.number);
        expect(label.x).toBeGreaterThan(station.x + mapMetrics.interchangeRadius);
        expect(number.x + number.width).toBeLessThan(station.x - mapMetrics.interchangeRadius);
        expect(label.y + label.height).toBeLessThan(layout.legend.box.y);
      }
      for (const { distance, from, to } of layout.segments) {
        const box = mapTextBox(distance);
        // A distance is anchored at its end, so its box's right edge is the side facing the line.
        // Half the journey line's width is taken off because the stroke is centred on its path.
        expect(box.x + box.width).toBeLessThan(
          Math.min(from.x, to.x) - mapMetrics.journeyLineWidth / 2,
        );
      }
      // A text's y is the middle of its block, so half the height of all its lines is subtracted
      // to find its top.
      expect(
        layout.title.y - (layout.title.lines.length * layout.title.lineHeight) / 2,
      ).toBeGreaterThan(layout.frame.y);
    },
  );

  it('draws every text at its design size times the scale, and none smaller than the names', () => {
    const layout = network(2);
    const [first] = layout.stations;
    // Once enlarged, design sizes below 14 are raised to 14 before scaling: the number's 11 and
    // the distance's 10 both become 28, while the title goes from 26 to 52.
    expect(first.label.size).toBe(mapTextSizes.name * 2);
    expect(first.number.size).toBe(mapTextSizes.name * 2);
    expect(layout.segments[0].distance.size).toBe(mapTextSizes.name * 2);
    expect(layout.title.size).toBe(mapTextSizes.title * 2);
    // At the design size the small texts keep their own sizes.
    expect(network(1).segments[0].distance.size).toBe(mapTextSizes.distance);
  });

  it('keeps the designed map at the design size, and grows taller and moves the line when larger', () => {
    const designed = network(1);
    const larger = network(2.05);
    expect(designed.height).toBe(mapHeight);
    expect(designed.stations.every((station) => station.label.lines.length === 1)).toBe(true);
    expect(larger.width).toBe(mapWidth);
    expect(larger.height).toBeGreaterThan(2 * mapHeight);
    // The leftmost station shows the shift: wider distances on the left push the line's centre
    // right, and a smaller bend brings its western end inwards.
    expect(Math.min(...larger.stations.map((station) => station.x))).toBeGreaterThan(
      Math.min(...designed.stations.map((station) => station.x)),
    );
    // Names break between their words, and keep every word.
    for (const station of larger.stations) {
      expect(station.label.lines.join(' ')).toBe(station.name);
    }
    expect(larger.stations.some((station) => station.label.lines.length > 1)).toBe(true);
    // A number keeps its unit on its line.
    expect(larger.legend.lineSummary.lines.length).toBeGreaterThan(1);
    // A line ending in a digit would mean a number was parted from the word after it.
    expect(larger.legend.lineSummary.lines.filter((line) => /\d$/u.test(line))).toEqual([]);
  });

  it('treats a scale below 1 as the design size', () => {
    expect(network(0.5)).toEqual(network(1));
  });
});

describe('journeyHighlight', () => {
  it('draws the journey from 2 to 3 strongly and fits the view around those two stations', () => {
    const highlight = journeyHighlight(layout, [2, 3]);
    expect(highlight).toBeDefined();
    expect([...(highlight?.stationIds ?? [])]).toEqual([2, 3]);
    expect([...(highlight?.segmentKeys ?? [])]).toEqual([segmentKey(2, 3)]);
    // The zero fallback only satisfies the type; with it, the next check would fail.
    const focus = highlight?.focus ?? { x: 0, y: 0, width: 0, height: 0 };
    const [first, second, third] = layout.stations;
    expect(focus.y).toBeGreaterThan(first.y);
    expect(focus.y).toBeLessThan(second.y);
    expect(focus.y + focus.height).toBeGreaterThan(third.y);
    // The distance's x is its right edge, 100, and the focus starts at its left edge, 100 - 36 =
    // 64, so the whole text stays in view.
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
    // With no station matched, the result is undefined before any focus is worked out, since a
    // minimum over no stations would be infinite.
    expect(journeyHighlight(layout, [22, 23])).toBeUndefined();
  });
});
