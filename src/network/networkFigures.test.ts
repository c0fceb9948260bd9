/*
 * Pins the shipped network's figures as literal values and checks the code against them from the
 * bottom up: first the station and distance tables, then the fare slabs, then whole journeys and
 * train times worked out from both. A changed distance can therefore fail several groups at once,
 * since fares, ride times, log lines and first trains all follow from it. The journey cases share
 * one log sink, whose lines are cleared before each test.
 */
import { lookupText } from '@/localization/appTranslations';
import { AppConstants } from './appConstants';
import { fareSlabFor, fareSlabs } from './fareSlabs';
import { planRouteAndFare } from './journeyPlanner';
import { stationTrainTimesById } from './journeyTimetable';
import { metroOneWayDistances, metroSegmentDistances, metroStationRows } from './metroNetworkTable';

/**
 * The network's figures, written out once. A change of stations, distances or fares shows
 * here, on purpose; every other test reads them from the table and the fare rules.
 */

// id, name key, name, neighbours in search order, interchange
const stationTable: readonly (readonly [number, string, string, number[], boolean])[] = [
  [1, 'strVelunChauraha', 'Velun Chauraha', [2], false],
  [2, 'strOrvaneMandi', 'Orvane Mandi', [1, 3], false],
  [3, 'strTessarBungalow', 'Tessar Bungalow', [2, 4], false],
  [4, 'strMaravalColony', 'Maraval Colony', [3, 5], false],
  [5, 'strQuenorBusStand', 'Quenor Bus Stand', [4, 6], false],
  [6, 'strSolvaneRailwayStation', 'Solvane Railway Station', [5, 7], false],
  [7, 'strCorvelle', 'Corvelle', [6, 8], false],
  [8, 'strOstrinBridge', 'Ostrin Bridge', [7, 9, 22, 23], false],
  [9, 'strElvanNagar', 'Elvan Nagar', [8, 10], false],
  [10, 'strHaldenSchool', 'Halden School', [9, 11], false],
  [11, 'strWexmoorChauraha', 'Wexmoor Chauraha', [10, 12], true],
  [12, 'strRistalNagar', 'Ristal Nagar', [11, 13], false],
  [13, 'strAmbrelRailwayStation', 'Ambrel Railway Station', [12, 14], false],
  [14, 'strTilmarOffice', 'Tilmar Office', [13, 15], false],
  // Station 15's name key is spelt with "st", its detail keys with "str".
  [15, 'stSablewood', 'Sablewood', [14, 16], false],
  [16, 'strKestwick', 'Kestwick', [15], false],
];

/**
 * One row per pair of neighbours, from the lower id to the higher. The comparison covers order as
 * well as values, so a row moved in the network's table fails too.
 */
const segmentTable = [
  [1, 2, 1.45],
  [2, 3, 1.19],
  [3, 4, 0.95],
  [4, 5, 1.85],
  [5, 6, 0.81],
  [6, 7, 1.51],
  [7, 8, 0.78],
  [8, 9, 0.68],
  [9, 10, 0.97],
  [10, 11, 0.93],
  [11, 12, 0.64],
  [12, 13, 0.77],
  [13, 14, 0.84],
  [14, 15, 0.79],
  [15, 16, 1.15],
];

// upper bound in km (inclusive), regular fare, smart-card fare
const fareTable = [
  [2, 10, 9.0],
  [4, 15, 13.5],
  [6, 20, 18.0],
  [10, 25, 22.5],
  [14, 30, 27.0],
  [Infinity, 35, 31.5],
];

let lines: string[];
const sink = { log: (line: string) => lines.push(line) };
// The planner is shared and keeps its answers between tests, but a kept answer writes its log
// lines again, so what a test collects here does not depend on which journeys ran before it.
beforeEach(() => {
  lines = [];
});

describe('the network table', () => {
  it('holds the sixteen stations of the Orange Line, in line order', () => {
    const constants = new AppConstants();
    expect(
      metroStationRows.map((row) => [row.id, row.nameKey, row.neighbourIds, row.isInterchange]),
    ).toEqual(
      stationTable.map(([id, key, , neighbours, interchange]) => [
        id,
        key,
        neighbours,
        interchange,
      ]),
    );
    // A Map iterates in insertion order, so this also checks that the stations were added in line
    // order.
    expect([...constants.metroStationMap.values()].map((station) => station.name)).toEqual(
      stationTable.map(([, , name]) => name),
    );
    expect(AppConstants.metroStationList.map((station) => station.lines)).toEqual(
      stationTable.map(() => ['Orange Line']),
    );
  });

  it('gives station 15 its detail texts under keys spelt with "str"', () => {
    // The list is indexed from 0, so station 15 is at 14.
    const sablewood = AppConstants.metroStationDetailList[14];
    expect(sablewood.introduction).toBe(lookupText('strSablewoodIntroduction'));
    expect(sablewood.address).toBe(lookupText('strSablewoodAddress'));
  });

  it('measures the line in km between neighbours: 15.31 km end to end', () => {
    expect(metroSegmentDistances).toEqual(segmentTable);
    expect(metroOneWayDistances).toEqual([
      [8, 22, 1.78],
      [8, 23, 1.14],
    ]);
    const constants = new AppConstants();
    // The two extra distances are held from station 8 outwards only; nothing is measured from 22,
    // so it has no entry of its own.
    expect(constants.stationDistances.get(22)).toBeUndefined();
    // Compared to ten decimals because adding these fractions in floating point need not give
    // exactly 15.31.
    expect(segmentTable.reduce((sum, [, , km]) => sum + km, 0)).toBeCloseTo(15.31, 10);
  });
});

describe('the fare slabs', () => {
  it('price by distance in six bands, the smart card at 90 %', () => {
    expect(
      fareSlabs.map((slab) => [slab.maxDistanceKm, slab.regularFare, slab.smartCardFare]),
    ).toEqual(fareTable);
  });

  // Upper bounds belong to their own band: 2 km still costs 10, while 2.0000001 km already costs
  // 15. Zero falls in the first band, and anything above 14 km in the last, which has no upper
  // end.
  it.each([
    [0, 10, 9.0],
    [2, 10, 9.0],
    [2.0000001, 15, 13.5],
    [4, 15, 13.5],
    [4.01, 20, 18.0],
    [6, 20, 18.0],
    [10, 25, 22.5],
    [14, 30, 27.0],
    [14.000001, 35, 31.5],
    [500, 35, 31.5],
  ])('price %p km at ₹ %i and smart ₹ %p', (km, fare, smartFare) => {
    expect(fareSlabFor(km)).toMatchObject({ regularFare: fare, smartCardFare: smartFare });
  });
});

describe('journeys end to end', () => {
  // Distances are matched exactly, rounding included, so the order in which segments are added
  // matters. From 7 to 12 the sum is 0.78 + 0.68 + 0.97 + 0.93 + 0.64 = 4.0, which sits right on a
  // bound and still costs 15. The rows 1 to 15 (14.16 km) and 2 to 16 (13.86 km) fall on either
  // side of the 14 km bound.
  it.each([
    [1, 16, 15.31, 35, 31.5, '27 Mins'],
    [1, 2, 1.45, 10, 9.0, '02 Mins'],
    [7, 12, 4.0, 15, 13.5, '07 Mins'],
    [12, 7, 4.0, 15, 13.5, '07 Mins'],
    [1, 3, 2.6399999999999997, 15, 13.5, '04 Mins'],
    [1, 15, 14.16, 35, 31.5, '25 Mins'],
    [2, 16, 13.860000000000001, 30, 27.0, '25 Mins'],
    [9, 16, 6.09, 25, 22.5, '11 Mins'],
    // summed in path order, so the reverse direction rounds differently
    [16, 1, 15.309999999999997, 35, 31.5, '27 Mins'],
    [5, 5, 0, 10, 9.0, '00 Mins'],
  ])('%i → %i: %p km, ₹ %i, smart ₹ %p, %s', (from, to, km, fare, smartFare, time) => {
    const options = planRouteAndFare(from, to, sink);
    // The line is a chain, so a single path joins two stations.
    expect(options).toHaveLength(1);
    // Ids run consecutively along the line, so the station count is the difference of the ids plus
    // one: from 7 to 12 it is 5 + 1 = 6.
    expect(options[0]).toMatchObject({
      distanceInKm: km,
      regularFare: fare,
      smartCardFare: smartFare,
      timeTaken: time,
      totalChanges: 0,
      totalStations: Math.abs(to - from) + 1,
    });
  });

  it('logs each option with the sum, the stations and the rows', () => {
    planRouteAndFare(1, 16, sink);
    planRouteAndFare(7, 12, sink);
    planRouteAndFare(4, 4, sink);
    // The last two numbers agree because no journey here changes line; each change would add two
    // rows, the note and the repeated station. Whole distances keep one decimal, hence 4.0 and
    // 0.0.
    expect(lines).toEqual([
      'strDistanceInKm: 15.31 : 16 : 16',
      'strDistanceInKm: 4.0 : 6 : 6',
      'strDistanceInKm: 0.0 : 1 : 1',
    ]);
  });
});

describe('train times', () => {
  it('runs the first train past Corvelle towards Kestwick at 06:14: 06:00 plus the 14-minute ride from 1 to 7', () => {
    // Station 7 can be left both ways, so the direction is picked by its terminal's id.
    const towardsKestwick = stationTrainTimesById(7).find(({ towards }) => towards.id === 16);
    expect(towardsKestwick?.towards.name).toBe('Kestwick');
    expect(towardsKestwick?.times.firstMinute).toBe(6 * 60 + 14);
    // Ties the expected 14 to the planner's own distance, so a changed segment between 1 and 7
    // that alters the ride time shows here as well as in the first train.
    expect(AppConstants.rideMinutes(planRouteAndFare(1, 7, sink)[0].distanceInKm)).toBe(14);
  });
});
