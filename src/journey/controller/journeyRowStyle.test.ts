/*
 * Runs journeyRowStyle over small hand-built journeys, covering ordinary stations, both sides of a
 * line change, and interchanges passed through without one. The hub's own colour is red and its
 * neighbours are orange or blue, so the expected colour tells which station it was taken from.
 */
import type { DisplayFareAndRouteResultModel } from '@/network/displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel } from '@/network/fareAndRouteResultModel';
import { Station } from '@/network/metroStationModel';
import { materialSwatches } from '@/kit/theme';
import { journeyRowStyle } from './journeyRowStyle';

const { orange, blue, red } = materialSwatches;

/**
 * The counter is raised before use, so the first station built gets id 2 and the name "Station 2".
 */
let nextId = 1;
function stop(lines: string[], isInterchange = false): Station {
  nextId += 1;
  return new Station({
    id: nextId,
    name: `Station ${nextId}`,
    neighbourIds: [],
    lines,
    isInterchange,
    isActive: true,
  });
}

const onOrange = stop(['Orange Line']);
const onBlue = stop(['Blue Line']);
const onNoLine = stop([]);
// An interchange whose first line is red, so that its own colour differs from both neighbours.
const hub = stop([], true);
/**
 * A change is a heading item with the interchange listed before and after it, so the index chooses
 * the side. In [onOrange, hub, change, hub, onBlue], index 1 has the heading next and takes orange
 * from index 0, with no lower connector; index 3 has it just before and takes blue from index 4,
 * with no upper connector.
 */
const change = new FareAndRouteResultHeadingModel('Blue Line');

describe('journeyRowStyle', () => {
  it.each<[string, DisplayFareAndRouteResultModel[], number, string, number, number]>([
    ['an ordinary station keeps its own colour', [onOrange, onBlue], 1, blue, 8, 50],
    ['a station with no line is red', [onNoLine, onBlue], 0, red, 8, 50],
    [
      'arriving at a change: the line it came by',
      [onOrange, hub, change, hub, onBlue],
      1,
      orange,
      8,
      0,
    ],
    ['a journey starting at a change: its own', [hub, change, hub, onBlue], 0, red, 8, 0],
    [
      'leaving after a change: the line it goes on',
      [onOrange, hub, change, hub, onBlue],
      3,
      blue,
      0,
      50,
    ],
    ['a journey ending after a change: its own', [onOrange, hub, change, hub], 3, red, 0, 50],
    ['passed through first: the next station’s', [hub, onBlue], 0, blue, 8, 50],
    ['passed through last: the previous station’s', [onOrange, hub], 1, orange, 8, 50],
    ['passed through between one line: that line', [onOrange, hub, onOrange], 1, orange, 8, 50],
    ['passed through between two lines: its own', [onOrange, hub, onBlue], 1, red, 8, 50],
    ['the whole journey alone: its own', [hub], 0, red, 8, 50],
  ])('%s', (_case, items, index, color, upperConnector, lowerConnector) => {
    // The cast is not checked at run time: a row's index must point at a station, not at a
    // heading.
    const station = items[index] as Station;
    expect(journeyRowStyle(items, index, station)).toEqual({
      color,
      upperConnector,
      lowerConnector,
    });
  });
});
