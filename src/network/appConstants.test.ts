/*
 * Checks the network data, line colours, travel times and station records of AppConstants against
 * the table and the text catalogue they are built from. Expected values come partly from those
 * sources and partly from literals, so both wrong wiring and changed constants show up. The
 * station lists are cached on the class and the language is global, so the suites share state: the
 * Hindi suite must put English back for the English texts expected after it.
 */
import { appLanguage } from '@/localization/appLanguage';
import { lookupText } from '@/localization/appTranslations';
import { AppConstants } from './appConstants';
import { metroSegmentDistances, metroStationRows } from './metroNetworkTable';

/**
 * Computed while the module loads, because it.each below needs its cases before the tests run.
 */
const ids = metroStationRows.map((row) => row.id);

/**
 * Copies just the network fields into a plain object, so separately built records can be compared
 * by value.
 */
function networkFields(station: {
  id: number;
  name: string;
  neighbourIds: readonly number[];
  lines: readonly string[];
  isInterchange: boolean;
  isActive: boolean;
}) {
  const { id, name, neighbourIds, lines, isInterchange, isActive } = station;
  return { id, name, neighbourIds, lines, isInterchange, isActive };
}

describe('the station network', () => {
  const constants = new AppConstants();

  it('holds exactly the table’s stations, in id order, all active on the Orange Line', () => {
    expect([...constants.metroStationMap.keys()]).toEqual(ids);
    for (const [index, station] of [...constants.metroStationMap.values()].entries()) {
      expect(station.lines).toEqual(['Orange Line']);
      expect(station.isActive).toBe(true);
      expect(station.isInterchange).toBe(metroStationRows[index].isInterchange);
      expect(station.neighbourIds).toEqual(metroStationRows[index].neighbourIds);
      expect(station.introduction).toBeUndefined();
    }
  });

  it('names the stations from the catalogue, none left as its key', () => {
    const names = [...constants.metroStationMap.values()].map((station) => station.name);
    expect(names).toEqual(metroStationRows.map((row) => lookupText(row.nameKey)));
    expect(names.filter((name) => name.startsWith('str') || name.startsWith('st'))).toEqual([]);
  });

  it('keeps one-way links to stations outside the network', () => {
    // A one-way distance is entered only from the network's side, so a station outside it is a
    // destination and has no row of its own.
    const outside = [...constants.stationDistances.keys()].filter((id) => !ids.includes(id));
    expect(outside).toEqual([]);
    const linksOut = [...constants.metroStationMap.values()].flatMap((station) =>
      station.neighbourIds.filter((id) => !ids.includes(id)).map((id) => [station.id, id]),
    );
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(linksOut.length).toBeGreaterThan(0);
    for (const [from, to] of linksOut)
      expect(constants.stationDistances.get(from)?.has(to)).toBe(true);
  });

  it('enters every segment in both directions with the same length', () => {
    // A later entry for the same pair overwrites an earlier one, so a segment listed twice with
    // different lengths fails here.
    for (const [a, b, km] of metroSegmentDistances) {
      expect(constants.stationDistances.get(a)?.get(b)).toBe(km);
      expect(constants.stationDistances.get(b)?.get(a)).toBe(km);
    }
  });

  it('builds fresh maps for each construction', () => {
    const other = new AppConstants();
    expect(other.metroStationMap).not.toBe(constants.metroStationMap);
    expect(other.stationDistances).not.toBe(constants.stationDistances);
    expect(other.metroStationMap.get(1)).not.toBe(constants.metroStationMap.get(1));
  });

  it('lists the same stations as the map, as separate records built once', () => {
    const list = AppConstants.metroStationList;
    expect(list.map(networkFields)).toEqual(
      [...constants.metroStationMap.values()].map(networkFields),
    );
    expect(list[0]).not.toBe(constants.metroStationMap.get(1));
    // The getter must hand back the cached array itself: an equal but rebuilt list would fail.
    expect(AppConstants.metroStationList).toBe(list);
  });

  it('refuses changes to its records', () => {
    const station = AppConstants.metroStationList[0];
    // Freezing is shallow, so the neighbour array needs its own check. The list is shared by its
    // readers, and a change made by one would reach the others.
    expect(Object.isFrozen(station)).toBe(true);
    expect(Object.isFrozen(station.neighbourIds)).toBe(true);
  });
});

/**
 * Written out here instead of taken from the colour table, so a changed colour there fails a test.
 */
const red = '#F44336';
const orange = '#FF9800';
const blue = '#2196F3';

describe('line colours', () => {
  // Only the first line decides: Orange then Blue gives orange, and the reverse gives blue. An
  // empty list has its own colour, red.
  it.each([
    [[], red],
    [['Orange Line'], orange],
    [['Orange Line', 'Blue Line'], orange],
    [['Blue Line', 'Orange Line'], blue],
    [['orange line'], blue],
    [['ऑरेंज लाइन'], orange],
  ])('of %j', (lines, colour) => {
    expect(AppConstants.getColorBasedOnMultipleStationLines(lines)).toBe(colour);
  });

  // Names must match exactly. A trailing space or an empty name is not an orange name and falls
  // through to blue.
  it.each([
    ['Orange Line', orange],
    ['Blue Line', blue],
    ['Orange Line ', blue],
    ['', blue],
  ])('of the line %j', (line, colour) => {
    expect(AppConstants.getColorBasedOnStationLine(line)).toBe(colour);
  });

  it('draws the catalogue’s line name in orange', () => {
    expect(AppConstants.getColorBasedOnStationLine(lookupText('strOrangeLine'))).toBe(orange);
  });
});

describe('calculateTimeTaken', () => {
  // Minutes are cut, not rounded: 15.31 / 0.55 is about 27.8 and gives 27. The hour part appears
  // from 60 minutes and is not capped at two digits, as 125 hours shows. The last case lies a
  // millionth of a kilometre below three minutes and must stay at 2, so the rounding tolerance may
  // not grow that large.
  it.each([
    [0, '00 Mins'],
    [2.64 * 0.55, '02 Mins'],
    [15.31, '27 Mins'],
    [4.0, '07 Mins'],
    [59.99 * 0.55, '59 Mins'],
    [60.0001 * 0.55, '01 Hr 00 Mins'],
    [72.7 * 0.55, '01 Hr 12 Mins'],
    [(10 * 60 + 5) * 0.55, '10 Hr 05 Mins'],
    [(125 * 60 + 1) * 0.55, '125 Hr 01 Mins'],
    // Exact multiples of 0.55 whose quotient falls just short in floating point.
    [1.65, '03 Mins'],
    [6.6, '12 Mins'],
    [33, '01 Hr 00 Mins'],
    [0.55 * 3 - 1e-6, '02 Mins'],
  ])('of %p km is %j', (km, text) => {
    expect(AppConstants.calculateTimeTaken(km)).toBe(text);
  });
});

describe('in Hindi', () => {
  // The language is global, so it is reset after each test even when one fails.
  beforeEach(() => appLanguage.set('hi'));
  afterEach(() => appLanguage.set('en'));

  // The suite below reads the detail list while tests are being collected, so those records exist
  // before the switch to Hindi. Hindi names here show that texts are looked up on reading and not
  // fixed at construction.
  it('reads the same records in Hindi, ids and neighbours unchanged', () => {
    const [velun] = AppConstants.metroStationList;
    expect(velun.name).toBe('वेलुन चौराहा');
    expect(velun.lines).toEqual(['ऑरेंज लाइन']);
    expect(velun.namesInEveryLanguage).toEqual(['Velun Chauraha', 'वेलुन चौराहा']);
    expect(AppConstants.metroStationDetailList[0]).toMatchObject({
      id: 1,
      name: 'वेलुन चौराहा',
      layout: 'एलिवेटेड स्टेशन',
    });
    expect(AppConstants.metroStationDetailList[0].address).toContain('दुर्वाना 462001');
  });

  it.each([
    [4.0, '07 मिनट'],
    [72.7 * 0.55, '01 घंटे 12 मिनट'],
  ])('gives the travel time of %p km as %j', (km, text) => {
    expect(AppConstants.calculateTimeTaken(km)).toBe(text);
  });
});

describe('station detail records', () => {
  const details = AppConstants.metroStationDetailList;
  const network = AppConstants.metroStationList;

  it('holds one record per station, in id order, named as in the network', () => {
    expect(details.map((station) => station.id)).toEqual(ids);
    expect(details.map((station) => station.name)).toEqual(network.map((station) => station.name));
    expect(details.map((station) => station.neighbourIds)).toEqual(
      network.map((station) => station.neighbourIds),
    );
  });

  it.each(ids)('fills station %i from the catalogue with its fixed values', (id) => {
    // Ids are not array positions; the record is found through the id's place in the table, which
    // the list follows.
    const station = details[ids.indexOf(id)];
    // The detail builder passes no opening date, active flag or facility flags, so these
    // expectations pin what Station.fromWiki fills in. The introduction is checked against the
    // record's own name, which catches a text belonging to another station.
    expect(station).toMatchObject({
      lines: ['Orange Line'],
      isInterchange: false,
      isActive: true,
      openDate: '',
      introduction: `The ${station.name} Metro Station is located on the Orange Line of the Solvane Metro`,
      layout: 'Elevated Station',
      platformType: 'Side Platform',
      atmsAtStation: '',
      contactNumber: '',
      status: 'Staffed, Operational',
      feederBusAvailable: false,
      divyangFriendly: false,
      parkingAvailable: false,
      bicycleFacilityAvailable: false,
      elevatorAvailable: false,
      escalatorAvailable: false,
      exitGates: [],
    });
    // Unlike the facilities above, this one stays undefined rather than false.
    expect(station.sulabhFacilityAvailable).toBeUndefined();
    expect(station.address).toMatch(/\d{6}$/);
  });

  it('carries each station’s texts from its own detail keys', () => {
    expect(details.map(({ introduction, address }) => [introduction, address])).toEqual(
      metroStationRows.map((row) => [lookupText(row.introductionKey), lookupText(row.addressKey)]),
    );
  });

  it('places station 1 at the north end, each station south of the one before', () => {
    // A missing latitude becomes NaN, which fails the comparison below instead of slipping
    // through.
    const latitudes = details.map((station) => station.latitude ?? NaN);
    // Dropping the first entry shifts the index by one, so latitudes[i] belongs to the station
    // before.
    latitudes.slice(1).forEach((latitude, i) => expect(latitude).toBeLessThan(latitudes[i]));
  });

  // Cross-checks two independent sources, the coordinates and the distance table. It relies on
  // consecutive stations being linked: a missing distance becomes NaN and fails.
  it('spaces neighbours as far apart as the distance table says, within 10 %', () => {
    const distances = new AppConstants().stationDistances;
    const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
    for (let i = 1; i < details.length; i += 1) {
      const [a, b] = [details[i - 1], details[i]];
      const [la1, lo1, la2, lo2] = [a.latitude, a.longitude, b.latitude, b.longitude].map((v) =>
        toRadians(v ?? NaN),
      );
      // The haversine formula gives the great-circle distance; the trigonometric functions need
      // radians, hence the conversion above. 6371 is the Earth's mean radius in kilometres.
      const h =
        Math.sin((la2 - la1) / 2) ** 2 +
        Math.cos(la1) * Math.cos(la2) * Math.sin((lo2 - lo1) / 2) ** 2;
      const km = 2 * 6371 * Math.asin(Math.sqrt(h));
      const table = distances.get(a.id)?.get(b.id) ?? NaN;
      // The error is relative to the table: for an entry of 1 km, the computed distance must lie
      // between 0.9 and 1.1 km.
      expect(Math.abs(km - table) / table).toBeLessThan(0.1);
    }
  });
});
