/*
 * Opens the station picker from the source field of the fare screen and checks its list, its
 * delayed search, its clear icon and the Enter key. Timers are faked, so the 500 ms pause between
 * typing and filtering can be stepped through to the millisecond. A spy on the filter method
 * counts the searches that really ran, while the listed names show their effect. A closed picker
 * is recognised by the fare screen's button text coming back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef, openRoute } from '@/shell/navigation/appNavigation';
import { AppConstants } from '@/network/appConstants';
import { materialSwatches } from '@/kit/theme';
import { SelectRouteController } from '../controller/selectRouteController';
import { renderRouteScreens, stationFieldText, texts } from '@/testing/routeScreensTestKit';
import { lastStation, namesContaining } from '@/testing/networkFacts';

/**
 * The default sort compares UTF-16 code units, so the picker's order has to agree with that and
 * not with a locale's.
 */
const allNamesInOrder = AppConstants.metroStationList.map((station) => station.name).sort();
const nagNames = namesContaining('nag').sort();
const lastName = lastStation().name;

let filterSpy: jest.SpyInstance;

// Fake timers go in before the screen renders, so the search delay is set on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype reaches the controller the screen makes for itself. The real method
  // still runs, so the list does change.
  filterSpy = jest.spyOn(SelectRouteController.prototype, 'filterStationListByKeyword');
});

// Timers still pending are cleared while the fake clock is installed, then the real one returns.
// Restoring the spy gives the next case an empty call record.
afterEach(() => {
  filterSpy.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

function searchBox() {
  return screen.getByLabelText(texts.searchHint);
}

/**
 * The query form gives an empty array when there are no rows, so an empty list can be compared
 * directly. Suggested stations carry another test id and are not counted.
 */
function listedNames(): string[] {
  return screen
    .queryAllByTestId('station-row')
    .map((row) => within(row).getByRole('text').props.children as string);
}

/**
 * Replaces the whole text of the box, so each call passes the full keyword and not just the new
 * letter.
 */
function typeInSearch(text: string): void {
  fireEvent.changeText(searchBox(), text);
}

/**
 * Wrapped in act so that state changes made by a timer are rendered before the next check.
 */
function wait(millis: number): void {
  act(() => jest.advanceTimersByTime(millis));
}

async function openPicker(): Promise<void> {
  const world = await renderRouteScreens();
  await world.navigate(() => openRoute('/fare-and-route'));
  // The picker is opened for the source field, so a chosen station is looked for there afterwards.
  fireEvent.press(await screen.findByTestId('source-station-field'));
  await screen.findByLabelText(texts.searchHint);
}

describe('SelectMetroStationScreen list', () => {
  it('opens with every station in name order, an empty box and no clear icon', async () => {
    await openPicker();
    expect(listedNames()).toEqual(allNamesInOrder);
    expect(searchBox().props.value).toBe('');
    expect(screen.queryByTestId('clear-search')).toBeNull();
  });

  it('marks each station with a chip in its line’s colour', async () => {
    await openPicker();
    const chips = screen.getAllByTestId('line-chip');
    expect(chips).toHaveLength(allNamesInOrder.length);
    for (const chip of chips) {
      expect(chip.props.accessibilityLabel).toBe('Orange Line');
      // Flattened first, since a style may be an array or nested.
      expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(materialSwatches.orange);
    }
  });

  it('closes with the tapped station, which fills the field', async () => {
    await openPicker();
    fireEvent.press(screen.getByText(lastName));
    await screen.findByText(texts.showRouteAndFare);
    expect(stationFieldText('source')).toBe(lastName);
  });
});

describe('SelectMetroStationScreen delayed search', () => {
  // The letters come at 0, 200 and 400 ms, so the filter is due at 900. At 899 nothing has run; a
  // delay that did not restart would have fired by 500.
  it('filters once, 500 ms after the last of three quick letters, with all three', async () => {
    await openPicker();
    typeInSearch('n');
    wait(200);
    typeInSearch('na');
    wait(200);
    typeInSearch('nag');
    expect(screen.getByTestId('clear-search')).toBeTruthy();

    wait(499);
    expect(filterSpy).not.toHaveBeenCalled();
    expect(listedNames()).toEqual(allNamesInOrder);

    wait(1);
    expect(filterSpy.mock.calls).toEqual([['nag']]);
    expect(listedNames()).toEqual(nagNames);
  });

  // "nag" was due at 500 ms but the box is emptied at 300, so the one call is for the empty text,
  // at 800.
  it('hides the clear icon at once when everything is deleted, and restores the list after the pause', async () => {
    await openPicker();
    typeInSearch('nag');
    wait(300);
    typeInSearch('');
    expect(screen.queryByTestId('clear-search')).toBeNull();

    wait(500);
    expect(filterSpy.mock.calls).toEqual([['']]);
    expect(listedNames()).toEqual(allNamesInOrder);
  });

  it('brings the full list back at once with the clear icon, and filters nothing later', async () => {
    await openPicker();
    typeInSearch('nag');
    wait(600);
    expect(listedNames()).toEqual(nagNames);
    // Leaves a second search pending, so clearing has something to cancel.
    typeInSearch('nagar');

    fireEvent.press(screen.getByTestId('clear-search'));

    expect(searchBox().props.value).toBe('');
    expect(screen.queryByTestId('clear-search')).toBeNull();
    expect(listedNames()).toEqual(allNamesInOrder);
    // Forgets the calls made so far, so the check below sees just what a leftover timer would add.
    filterSpy.mockClear();
    wait(1000);
    expect(filterSpy).not.toHaveBeenCalled();
  });

  it('shows the no-records view for a keyword that matches nothing', async () => {
    await openPicker();
    typeInSearch('zzz');
    wait(500);
    expect(screen.getByText(texts.noRecords)).toBeTruthy();
    expect(listedNames()).toEqual([]);

    // No wait follows: the full list has to be back without the delay.
    fireEvent.press(screen.getByTestId('clear-search'));
    expect(screen.queryByText(texts.noRecords)).toBeNull();
    expect(listedNames()).toEqual(allNamesInOrder);
  });

  it.each([
    ['the back action', () => act(() => navigationRef.goBack())],
    ['a tapped station', () => fireEvent.press(screen.getByText(lastName))],
  ])('drops a search still pending when the picker closes by %s', async (_case, close) => {
    await openPicker();
    // No time passes before closing, so the list is still unfiltered and the station to tap is in
    // it.
    typeInSearch('kes');
    close();
    await screen.findByText(texts.showRouteAndFare);

    // Twice the delay. The prototype spy would also catch a call on a controller whose screen has
    // gone.
    wait(1000);
    expect(filterSpy).not.toHaveBeenCalled();
  });
});

describe('SelectMetroStationScreen Enter in the search box', () => {
  function pressEnter(): void {
    fireEvent(searchBox(), 'submitEditing');
  }

  // With a pause of 0 the list still shows all stations, so Enter must work from the typed text
  // and not from the rows on screen.
  it.each([
    ['at once, before the list has filtered', 0],
    ['after the list has filtered', 500],
  ])('picks the one station the text finds, %s', async (_case, pause) => {
    // Checks the precondition: if another name contained this one, Enter would have nothing single
    // to pick.
    expect(namesContaining(lastName)).toEqual([lastName]);
    await openPicker();
    // Lower case shows that the match ignores case.
    typeInSearch(lastName.toLowerCase());
    wait(pause);
    pressEnter();
    await screen.findByText(texts.showRouteAndFare);
    expect(stationFieldText('source')).toBe(lastName);
  });

  it.each([
    ['a text that finds several stations', 'nag', nagNames],
    ['a text that finds none', 'zzz', []],
    ['an empty box', '', allNamesInOrder],
  ])('does nothing on %s', async (_case, keyword, listed) => {
    // Keeps the first case honest should the station data change: "nag" must find more than one.
    expect(nagNames.length).toBeGreaterThan(1);
    await openPicker();
    typeInSearch(keyword);
    wait(500);
    pressEnter();
    wait(500);
    // The search box still being there means the picker did not close.
    expect(screen.getByLabelText(texts.searchHint)).toBeTruthy();
    expect(listedNames()).toEqual(listed);
  });
});
