/*
 * Drives the station details screen through real route navigation and reads back the text it
 * renders. The first group covers which record a name finds: a full record, no record, and a
 * record given gates through a mocked list. The second group fixes the clock and compares the
 * "Towards" lines with times worked out from the terminals' hours plus the ride. Expected values
 * come from the network data and the clock helpers, so most of them follow the data when it
 * changes. The mocks have to be in place before the screen is opened, because it looks its station
 * up as it mounts.
 */
import { screen } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import { ExitGatesModel } from '@/network/exitGatesModel';
import { Station } from '@/network/metroStationModel';
import type { StationDetailsArguments } from '@/shell/navigation/routeNames';
import { AppConstants } from '@/network/appConstants';
import { firstStation, lastStation, rideMinutesBetween } from '@/testing/networkFacts';
import { clockOf, firstDeparture, lastDeparture, twelveHour } from '@/testing/clockFacts';
import { openFromAddress, renderRouteScreens, texts } from '@/testing/routeScreensTestKit';

const yesNoLabels = [
  'Feeder Bus Available',
  'Divyang Friendly',
  'Parking Available',
  'Sulabh Facility Available',
  'Bicycle Facility Available',
  'Escalator Available',
  'Elevator Available',
];

/**
 * The last of these is a gate table heading; it stays away because the table draws nothing for a
 * station without gates.
 */
const absentLabels = ['Open Date', 'Contact Number', 'Atms At Station', 'Entry Point'];
const firstName = AppConstants.metroStationDetailList[0].name;

async function openDetails(args?: Partial<StationDetailsArguments>): Promise<void> {
  const world = await renderRouteScreens();
  await world.navigate(() => openFromAddress('/fare-and-route-details', args));
  // This label belongs to a station that was found, so the wait would time out on the no-records
  // page.
  await screen.findByText('Elevator Available');
}

describe('FareAndRoutesDetailsScreen', () => {
  it.each([1, 11, 15])('shows the record of station %i under its name', async (id) => {
    // Relies on the list being in id order from 1 without gaps: id 11 is read at index 10.
    const record = AppConstants.metroStationDetailList[id - 1];
    await openDetails({ argumentsMetroStationName: record.name });

    // One of the two is the page title, the other stands in the body.
    expect(screen.getAllByText(record.name)).toHaveLength(2);
    for (const text of [
      'Orange Line',
      record.introduction ?? '',
      record.address ?? '',
      String(record.latitude),
      String(record.longitude),
      lookupText('strElevatedStation'),
      lookupText('strSidePlatform'),
      lookupText('strStaffedAndOperational'),
    ]) {
      // getByText throws on more than one match, so this also checks that the text is not drawn
      // twice.
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const label of yesNoLabels) expect(screen.getByText(label)).toBeTruthy();
    // Seven labels and seven "No" texts: one facility turning to "Yes", or another row reading
    // "No", breaks the count.
    expect(screen.getAllByText('No')).toHaveLength(yesNoLabels.length);
    for (const label of absentLabels) expect(screen.queryByText(label)).toBeNull();
  });

  // With no arguments the screen falls back to an empty name. The upper-case row pins down that
  // the lookup respects case.
  it.each<[string, Partial<StationDetailsArguments> | undefined]>([
    ['no name', undefined],
    ['a name no record has', { argumentsMetroStationName: 'Nowhere' }],
    ['a name in another case', { argumentsMetroStationName: firstName.toUpperCase() }],
  ])('shows no records, under a title of its own, for %s', async (_case, args) => {
    // The steps of openDetails are repeated here because that helper waits for a facility label,
    // which this page does not have.
    const world = await renderRouteScreens();
    await world.navigate(() => openFromAddress('/fare-and-route-details', args));
    await screen.findByText(texts.noRecords);
    // The bar's title and the no-records text, nothing made up for a station that is not there.
    expect(
      screen
        .getAllByText(/./)
        .map((text): unknown => text.props.children)
        .filter((text) => typeof text === 'string'),
    ).toEqual([lookupText('strStation'), texts.noRecords]);
  });

  it('lists the gates of a record that has them, with the station’s accessibility', async () => {
    const base = AppConstants.metroStationDetailList[0];
    // Object spread copies own properties only, not getters on a class prototype, so name, lines,
    // introduction and address are handed over by hand.
    const withGates = new Station(
      { ...base, name: base.name, lines: base.lines },
      {
        ...base,
        introduction: base.introduction,
        address: base.address,
        divyangFriendly: true,
        exitGates: [new ExitGatesModel('Gate 1', 'Entry'), new ExitGatesModel('Gate 2', 'Exit')],
      },
    );
    // Replaces the whole list with one record through its getter. The base record was read above,
    // before the mock took over.
    jest.spyOn(AppConstants, 'metroStationDetailList', 'get').mockReturnValue([withGates]);
    await openDetails({ argumentsMetroStationName: base.name });

    // A string matches the full text, so "Entry" finds the gate's cell and not "Entry Point" or
    // "Entry / Exit".
    for (const text of ['Entry Point', 'Entry / Exit', 'Gate 1', 'Entry', 'Gate 2', 'Exit']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The accessibility label heads a gate column besides its own row.
    expect(screen.getAllByText(lookupText('strDivyangFriendly'))).toHaveLength(2);
    // One "Yes" for the station's own row and one for each of the two gates: 1 + 2 = 3.
    expect(screen.getAllByText('Yes')).toHaveLength(3);
    jest.restoreAllMocks();
  });
});

// The terminals' first and last departures; a station mid-line and its trains each way, the
// first and last ones past it after the planner's ride from the terminal they left.
const [opens, closes] = [firstDeparture, lastDeparture];
const midLine = 7;
/**
 * Both ends of the day shift by the same ride. With a 12-minute ride, an opening at minute 360
 * gives a first train at 372 here.
 */
const ways = [
  { towards: lastStation().name, ride: rideMinutesBetween(firstStation().id, midLine) },
  { towards: firstStation().name, ride: rideMinutesBetween(lastStation().id, midLine) },
].map(({ towards, ride }) => ({ towards, first: opens + ride, last: closes + ride }));
/**
 * Sorts a copy, so ways keeps its own order.
 */
const [endsSooner, endsLater] = [...ways].sort((a, b) => a.last - b.last);

/**
 * Leaving wait out means no train is running that way now, and the line then ends after the last
 * departure.
 */
function trainLine(way: { towards: string; first: number; last: number }, wait?: string): string {
  const times = `Towards ${way.towards}: first about ${twelveHour(way.first)} · last about ${twelveHour(way.last)}`;
  return wait === undefined ? times : `${times} · every ${wait} min now`;
}

describe('the trains each way out of a station', () => {
  // Puts Date.now back, so one case's fixed clock does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Sorted, as the expected lines are, so the order of the two directions on screen is not
  // checked.
  const trainLines = () =>
    screen
      .getAllByText(/^Towards /)
      .map((text): unknown => text.props.children)
      .sort();

  // Guards the second case below: if both ways ended in the same minute, no moment would have one
  // finished and the other still running.
  it('has one way’s last train before the other’s mid-line', () => {
    expect(endsSooner.last).toBeLessThan(endsLater.last);
  });

  // The second case sits exactly on the last departure of the way that ends sooner, and its wait
  // is already gone in that minute. A terminal has one line, since no train leaves it towards
  // itself.
  it.each<[string, number, string, string[]]>([
    ['mid-line while trains run', midLine, '09:00', ways.map((way) => trainLine(way, '4–8'))],
    [
      'mid-line after one way’s last train and before the other’s',
      midLine,
      clockOf(endsSooner.last),
      [trainLine(endsLater, '4–8'), trainLine(endsSooner)],
    ],
    [
      'a terminal, closed',
      firstStation().id,
      '23:30',
      [trainLine({ towards: lastStation().name, first: opens, last: closes })],
    ],
  ])('%s', async (_case, id, clock, lines) => {
    // A Monday on the network's clock; the device is in another zone.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`2027-01-04T${clock}:00+05:30`));
    // Opened after the clock is fixed, so the first render already sees it. For 09:00 the instant
    // is 03:30 UTC, so hours read in the device's own zone would give other lines.
    await openDetails({
      argumentsMetroStationName: AppConstants.metroStationDetailList[id - 1].name,
    });
    expect(trainLines()).toEqual([...lines].sort());
  });
});
