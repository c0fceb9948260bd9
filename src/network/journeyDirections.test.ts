/*
 * Checks the line and the terminal given for each leg of a journey. The shipped line is tested
 * through the planner, the loop through its own planner and station map, and a circular line from
 * stations built by hand, with no planner at all. Each case cuts its legs down to plain names, so
 * a leg is judged by its line, its boarding station and the terminal it heads for.
 */
import { lookupText } from '@/localization/appTranslations';
import { loopStationMap, planOverLoop } from '@/testing/loopNetworkFixture';
import { firstStation, lastStation, lineStations, stationName } from '@/testing/networkFacts';
import { journeyLegs } from './journeyDirections';
import { legsOfRouteAndFare, planRouteAndFare } from './journeyPlanner';
import type { LogSink } from './logSink';
import { Station } from './metroStationModel';

const quiet: LogSink = { log: () => undefined };

type Leg = readonly [line: string, boardAt: string, towards: string];

function legsOf(legs: ReturnType<typeof journeyLegs>): Leg[] {
  return legs.map(({ lineName, boardAt, towards }) => [lineName, boardAt.name, towards.name]);
}

describe('the direction of travel on the shipped line', () => {
  const orange = lookupText('strOrangeLine');
  // The terminals come from the table: the ends of the line.
  const [first, last] = [firstStation(), lastStation()];
  // Relies on the stations being listed in line order, so that the neighbours of the two terminals
  // sit at index 1 and at length minus 2.
  const [second, lastButOne] = [lineStations()[1], lineStations()[lineStations().length - 2]];

  it.each<[string, number, number, string]>([
    ['end to end', first.id, last.id, last.name],
    ['end to end, the other way', last.id, first.id, first.name],
    ['inside the line, past the dead links of station 8', 3, 9, last.name],
    ['inside the line, back towards the start', 9, 3, first.name],
    ['one stop short of both terminals', second.id, lastButOne.id, last.name],
  ])('%s (%i → %i)', (_, from, to, towards) => {
    const [option] = planRouteAndFare(from, to, quiet);
    expect(legsOf(legsOfRouteAndFare(option))).toEqual([[orange, stationName(from), towards]]);
  });

  it('gives no leg for a journey of one station', () => {
    // A journey from a station to itself still yields an option, with a single row; a run of fewer
    // than two stations makes no leg.
    const [option] = planRouteAndFare(5, 5, quiet);
    expect(legsOfRouteAndFare(option)).toEqual([]);
  });
});

describe('the direction of travel on the loop, where a journey changes line', () => {
  it.each<[string, number, number, Leg[]]>([
    // Birch is where the Orange Line's stations end in this direction; Cedar the Blue Line's.
    [
      'through the interchange',
      1,
      3,
      [
        ['Orange Line', 'Alder', 'Birch'],
        ['Blue Line', 'Birch', 'Cedar'],
      ],
    ],
    // The Orange Line goes on past the destination, to Dune.
    [
      'the other way round',
      3,
      1,
      [
        ['Blue Line', 'Cedar', 'Birch'],
        ['Orange Line', 'Birch', 'Dune'],
      ],
    ],
  ])('%s (%i → %i)', (_, from, to, legs) => {
    const [cheapest] = planOverLoop(from, to, quiet);
    // Guards the case itself: one change means two runs. The changing station is listed again
    // after the change note, which is why Birch both ends the first leg and boards the second.
    expect(cheapest.totalChanges).toBe(1);
    // The loop's own map has to be passed here, because `legsOfRouteAndFare` looks neighbours up
    // in the shipped network.
    expect(legsOf(journeyLegs(cheapest.journeyItems, loopStationMap))).toEqual(legs);
  });

  it('stops short of coming round again on a circular line', () => {
    const ring = (id: number, neighbourIds: number[]) =>
      new Station({
        id,
        name: `S${id}`,
        neighbourIds,
        lines: ['Ring'],
        isInterchange: false,
        isActive: true,
      });
    const line = [ring(1, [2, 4]), ring(2, [1, 3]), ring(3, [2, 4]), ring(4, [3, 1])];
    const stations = new Map(line.map((station) => [station.id, station]));
    // Only S1 and S2 are ridden. From S2 the walk skips S1 and goes on to S3 and S4, whose
    // neighbours 3 and 1 are both visited by then, so it ends at S4.
    expect(legsOf(journeyLegs(line.slice(0, 2), stations))).toEqual([['Ring', 'S1', 'S4']]);
  });
});
