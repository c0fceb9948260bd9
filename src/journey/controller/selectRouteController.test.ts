/*
 * Exercises the station picker's controller through its observables: loading, ordering, keyword
 * search, suggestions and notifications. Most cases load the real network list and compare names
 * with an order worked out here by a plain sort, so the expected values follow the network data.
 * The rest swap in a small made-up list, which has to happen before the controller loads, because
 * loading is when the network list is read.
 */
import { Station } from '@/network/metroStationModel';
import { AppConstants } from '@/network/appConstants';
import { lineStations } from '@/testing/networkFacts';
import { appLanguage } from '@/localization/appLanguage';
import { lookupText, type TranslationKey } from '@/localization/appTranslations';
import { SelectRouteController } from './selectRouteController';

function names(stations: readonly Station[]): string[] {
  return stations.map((station) => station.name);
}

// The picker's order is by code unit, which a plain sort gives.
const namesInOrder = names(lineStations()).sort();

/** The stations whose name holds the keyword, in the picker's order. */
const matching = (keyword: string) =>
  namesInOrder.filter((name) => name.toLowerCase().includes(keyword.toLowerCase()));

/**
 * A stubbed network list must be in place before this call, since the fetch copies the stations
 * into the controller and later searches use that copy.
 */
function loadedController(): SelectRouteController {
  const controller = new SelectRouteController();
  controller.fetchStationList();
  return controller;
}

/**
 * Replaces the getter, not the data behind it, so the real list stays intact. Ids follow the
 * argument order from 1.
 */
function withStations(...stations: [name: string, isActive: boolean][]) {
  const list = stations.map(
    ([name, isActive], i) =>
      new Station({ id: i + 1, name, neighbourIds: [], lines: [], isInterchange: false, isActive }),
  );
  return jest.spyOn(AppConstants, 'metroStationList', 'get').mockReturnValue(list);
}

// Puts the real getter back, or a made-up list would leak into the following tests.
afterEach(() => jest.restoreAllMocks());

describe('SelectRouteController', () => {
  it('starts empty, idle and without the clear icon', () => {
    const controller = new SelectRouteController();
    expect(controller.stationList.get()).toEqual([]);
    expect(controller.filteredStationList.get()).toEqual([]);
    expect(controller.loadingValue).toBe(false);
    expect(controller.suffixIconEnabledValue).toBe(false);
  });

  it('loads every station of the network in name order, sharing the records', () => {
    const controller = new SelectRouteController();
    const loading: boolean[] = [];
    controller.loading.subscribe(() => loading.push(controller.loadingValue));
    controller.fetchStationList();

    expect(names(controller.stationList.get())).toEqual(namesInOrder);
    expect(controller.filteredStationList.get()).toEqual(controller.stationList.get());
    // Equal contents but separate arrays, so a change to one list cannot show up in the other.
    expect(controller.filteredStationList.get()).not.toBe(controller.stationList.get());
    // toContain compares by identity, so this proves the station is the network's own record and
    // not a copy.
    expect(controller.stationList.get()).toContain(AppConstants.metroStationList[0]);
    // Each entry is the flag as read during a notification, so both the rise and the fall must be
    // announced, in that order.
    expect(loading).toEqual([true, false]);
  });

  // "B" (code 66) comes before "ab" (code 97), where a dictionary order would put it after.
  it('sorts by code unit: capitals first, a prefix before its extensions', () => {
    withStations(['abc', true], ['Abd', true], ['ab', true], ['B', true], ['Ab', true]);
    expect(names(loadedController().stationList.get())).toEqual(['Ab', 'Abd', 'B', 'ab', 'abc']);
  });

  // Each keyword with matches matches more than one station, so the order shows too.
  it.each([
    ['nagar', true],
    ['NAGAR', true],
    ['Nagar', true],
    [' nagar', true],
    ['nagar ', false],
    ['railway station', true],
    ['chauraha', true],
    ['xyz', false],
    ['', true],
  ])('narrows the list for %j (matches: %p), in name order', (keyword, matches) => {
    const controller = loadedController();
    controller.filterStationListByKeyword(keyword);
    const shown = names(controller.filteredStationList.get());
    expect(shown).toEqual(matching(keyword));
    // Guards the table itself: two empty lists would also be equal, and a single match would say
    // nothing about order.
    expect(shown.length > 1).toBe(matches);
  });

  // Every keyword runs under both languages, since the search must find a station by either script
  // while the names on screen follow the language that is set.
  describe.each(['en', 'hi'] as const)('with the app in %s', (language) => {
    beforeEach(() => appLanguage.set(language));

    it.each([
      ['नगर', ['strElvanNagar', 'strRistalNagar']],
      ['nagar', ['strElvanNagar', 'strRistalNagar']],
      ['चौराहा', ['strVelunChauraha', 'strWexmoorChauraha']],
      ['KEST', ['strKestwick']],
      ['केस्टविक', ['strKestwick']],
      ['रेलवे स्टेशन', ['strAmbrelRailwayStation', 'strSolvaneRailwayStation']],
      [' नगर', ['strElvanNagar', 'strRistalNagar']],
      ['नगर ', []],
      ['नगर chauraha', []],
    ] satisfies [string, TranslationKey[]][])('finds by %j', (keyword, keys) => {
      const controller = loadedController();
      controller.filterStationListByKeyword(keyword);
      // The rows come in the list's order, which is that of the names on screen.
      const listed = names(controller.filteredStationList.get());
      // The keys are not written in list order, so both sides are sorted to compare membership
      // alone. Sorting a copy keeps the shown order for the next check.
      expect([...listed].sort()).toEqual(keys.map(lookupText).sort());
      // Picks the found names out of the whole list in its own order; the two agree only if
      // filtering kept that order.
      expect(listed).toEqual(names(controller.stationList.get()).filter((n) => listed.includes(n)));
    });
  });

  it('restores the whole list after a keyword with no match and never changes the loaded list', () => {
    const controller = loadedController();
    const loaded = controller.stationList.get();
    controller.filterStationListByKeyword('xyz');
    controller.filterStationListByKeyword('');
    expect(names(controller.filteredStationList.get())).toEqual(namesInOrder);
    // Identity shows that no search replaced the loaded list; the names checked next show that
    // none reordered it in place.
    expect(controller.stationList.get()).toBe(loaded);
    expect(names(loaded)).toEqual(namesInOrder);
  });

  // "Corvelle " fails the exact search because its trailing space is not trimmed, yet still comes
  // back as a close match.
  it.each([
    // keyword, what the filter finds, the "Did you mean" rows
    ['kest', ['Kestwick'], []],
    ['Corvelle ', [], ['Corvelle']],
    [' kestwick', [], ['Kestwick']],
    ['kestwik', [], ['Kestwick']],
    ['halden scohol', [], ['Halden School']],
    ['qqqq', [], []],
  ])(
    'filters “%s” exactly, and offers close matches only when it finds none',
    (keyword, found, suggested) => {
      const controller = loadedController();
      controller.filterStationListByKeyword(keyword);
      expect(names(controller.filteredStationList.get())).toEqual(found);
      expect(names(controller.suggestions.get())).toEqual(suggested);
    },
  );

  it('never suggests an inactive station', () => {
    withStations(['Closed Nagar', false], ['Open Nagar', true]);
    const controller = loadedController();
    // The swapped letters are contained in neither name, so the search falls through to close
    // matches, where both stations would be candidates.
    controller.filterStationListByKeyword('nagra');
    expect(names(controller.suggestions.get())).toEqual(['Open Nagar']);
  });

  it('never lists an inactive station, whatever the keyword', () => {
    withStations(['Closed Nagar', false], ['Open Nagar', true]);
    const controller = loadedController();
    expect(names(controller.stationList.get())).toEqual(['Open Nagar']);
    // This keyword would match the closed station by name, so an empty result shows it was left
    // out at loading.
    controller.filterStationListByKeyword('closed');
    expect(controller.filteredStationList.get()).toEqual([]);
  });

  it('tells its observers of each change, until they leave', () => {
    const controller = loadedController();
    const seen: string[][] = [];
    const leave = controller.filteredStationList.subscribe(() =>
      seen.push(names(controller.filteredStationList.get())),
    );
    const icon = jest.fn();
    controller.suffixIconEnabled.subscribe(icon);

    controller.filterStationListByKeyword('kest');
    controller.setSuffixIconEnabled(true);
    // Only the list's observer leaves, so the next search must add nothing to what it saw.
    leave();
    controller.filterStationListByKeyword('');

    expect(seen).toEqual([matching('kest')]);
    // Makes sure the keyword really matches a station, so the comparison above is not between
    // empty lists.
    expect(seen[0]).toHaveLength(1);
    expect(icon).toHaveBeenCalledTimes(1);
    expect(controller.suffixIconEnabledValue).toBe(true);
  });
});
