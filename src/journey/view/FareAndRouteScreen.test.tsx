/*
 * Drives the request screen as a traveller would: it picks stations through the real picker, swaps
 * them and asks for the route. Results are read from the field texts, the toasts recorded by the
 * fake platform and the navigation state. Checking the fields alone is not enough, since the
 * request uses the stations behind the texts, so several tests also press the button and look at
 * the message or the route arguments it leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openRoute } from '@/shell/navigation/appNavigation';
import type { FakePlatform } from '@/testing/fakePlatform';
import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import {
  renderRouteScreens,
  stationFieldText,
  texts,
  toastMessages,
} from '@/testing/routeScreensTestKit';
import { firstStation, lastStation, networkStation, plannedJourney } from '@/testing/networkFacts';
import { stackRouteNames } from '@/testing/testApp';

type Field = 'source' | 'destination';

const hints: Record<Field, string> = {
  source: texts.sourceHint,
  destination: texts.destinationHint,
};

// The two ends of the line, and a station between them.
const [firstId, lastId] = [firstStation().id, lastStation().id];
const first = firstStation().name;
const middle = networkStation(7).name;
const last = lastStation().name;
/**
 * The travel time stands for the results page in these tests: finding this text means the journey
 * was planned and drawn. The way back is planned separately instead of assuming that it takes
 * equally long.
 */
const wholeLineTime = plannedJourney(firstId, lastId).timeTaken;
const wholeLineBackTime = plannedJourney(lastId, firstId).timeTaken;

function fieldText(field: Field): string {
  return stationFieldText(field);
}

function fieldTexts(): [string, string] {
  return [fieldText('source'), fieldText('destination')];
}

/** Opens the picker from a field and taps a station in it. */
async function choose(field: Field, name: string): Promise<void> {
  // The steps must run in this order. The picker opens as a page of its own, so the station is
  // awaited before it is tapped, and the request button is awaited before the field is read.
  fireEvent.press(screen.getByTestId(`${field}-station-field`));
  fireEvent.press(await screen.findByText(name));
  await screen.findByText(texts.showRouteAndFare);
  expect(fieldText(field)).toBe(name);
}

function pressShowRouteAndFare(): void {
  fireEvent.press(screen.getByText(texts.showRouteAndFare));
}

function swap(): void {
  fireEvent.press(screen.getByTestId('swap-stations'));
}

async function openRequestScreen(): Promise<FakePlatform> {
  // Each test starts from a fresh app. The platform is handed back because it records the toasts
  // that the validation tests read.
  const world = await renderRouteScreens();
  await world.navigate(() => openRoute('/fare-and-route'));
  await screen.findByText(texts.showRouteAndFare);
  return world.platform;
}

describe('FareAndRouteScreen validation', () => {
  it.each<[string, readonly [Field, string][], string]>([
    ['nothing chosen', [], texts.selectSource],
    ['only a destination chosen', [['destination', last]], texts.selectSource],
    ['only a source chosen', [['source', first]], texts.selectDestination],
    [
      'the same station in both fields',
      [
        ['source', middle],
        ['destination', middle],
      ],
      texts.sameStation,
    ],
  ])('with %s shows one message and opens nothing', async (_case, choices, message) => {
    const platform = await openRequestScreen();
    // Choices are made one after another, as each opens the picker and has to return from it
    // before the next field can be tapped.
    for (const [field, name] of choices) await choose(field, name);

    pressShowRouteAndFare();
    // The empty act() lets pending work finish, so a page opened by mistake would already be in
    // the stack when it is checked below.
    await act(async () => {});

    // Comparing the whole list proves that one message was shown, not merely that the right one
    // was among them.
    expect(toastMessages(platform)).toEqual([message]);
    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route']);
  });

  it('opens the results of a valid choice and finds it in place on coming back', async () => {
    await openRequestScreen();
    await choose('source', first);
    await choose('destination', last);

    pressShowRouteAndFare();
    // Waits for the results to be drawn before the route is read, since navigation does not finish
    // within the press.
    expect(await screen.findByText(wholeLineTime)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: firstId,
      arguments_destination_metro_station_id: lastId,
    });

    // Leaves by the navigation's own back action. The request screen stays in the stack below the
    // results, which is why its fields can still hold the choice.
    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);
    expect(fieldTexts()).toEqual([first, last]);
  });
});

describe('FareAndRouteScreen station fields', () => {
  it('keeps the previous choice when the picker is left by the back action', async () => {
    const platform = await openRequestScreen();
    await choose('source', last);

    fireEvent.press(screen.getByTestId('source-station-field'));
    // Waiting for a station name makes sure the picker is really open, so that going back leaves
    // the picker and not the request screen.
    await screen.findByText(first);
    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);

    expect(fieldText('source')).toBe(last);
    pressShowRouteAndFare();
    // The complaint about the destination shows that the source is still held as a station, not
    // just as text: with the source lost, the source message would come first.
    expect(toastMessages(platform)).toEqual([texts.selectDestination]);
  });

  it('is one button per field, named by its hint until a station is chosen, then by the station', async () => {
    await openRequestScreen();
    // A function and not a value, so each call reads the labels as they are at that moment.
    const names = () =>
      (['source', 'destination'] as const).map(
        (field) => screen.getByTestId(`${field}-station-field`).props.accessibilityLabel,
      );
    expect(names()).toEqual([hints.source, hints.destination]);
    expect(screen.getByRole('button', { name: hints.source })).toBeTruthy();

    await choose('source', middle);
    expect(names()).toEqual([`Source station: ${middle}`, hints.destination]);
    await choose('destination', last);
    swap();
    expect(names()).toEqual([`Source station: ${last}`, `Destination station: ${middle}`]);
  });

  it('offers every station in the picker whatever the other field holds', async () => {
    await openRequestScreen();
    await choose('source', middle);
    await choose('destination', middle);
    // The second choice could only be made because the picker still listed the station already in
    // the source field. Two equal stations are refused on request, not while picking.
    expect(fieldTexts()).toEqual([middle, middle]);
  });
});

describe('FareAndRouteScreen swap button', () => {
  it('exchanges two chosen stations, and a second swap restores them', async () => {
    await openRequestScreen();
    await choose('source', first);
    await choose('destination', last);

    swap();
    expect(fieldTexts()).toEqual([last, first]);
    // The swapped request must reach the planner too: the awaited time is that of the way back,
    // and the ids below are exchanged.
    pressShowRouteAndFare();
    await screen.findByText(wholeLineBackTime);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: lastId,
      arguments_destination_metro_station_id: firstId,
    });
    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);

    swap();
    expect(fieldTexts()).toEqual([first, last]);
  });

  // Each case gives the choices, the field texts after one swap and the message a request then
  // brings. A lone source moves to the destination, so the fields read ['', first] and the request
  // asks for a source.
  it.each<[string, readonly [Field, string][], [string, string], string]>([
    [
      'moves a lone source to the destination',
      [['source', first]],
      ['', first],
      texts.selectSource,
    ],
    [
      'moves a lone destination to the source',
      [['destination', last]],
      [last, ''],
      texts.selectDestination,
    ],
    ['leaves two empty fields empty', [], ['', ''], texts.selectSource],
  ])('%s and back again', async (_case, choices, swapped, messageAfterSwap) => {
    const platform = await openRequestScreen();
    for (const [field, name] of choices) await choose(field, name);
    const before = fieldTexts();

    swap();
    expect(fieldTexts()).toEqual(swapped);
    // The stations move with their names: the request finds them where the fields show them.
    pressShowRouteAndFare();
    expect(toastMessages(platform)).toEqual([messageAfterSwap]);

    // Two swaps must cancel out, even with an empty field, and the failed request in between must
    // not have changed the fields.
    swap();
    expect(fieldTexts()).toEqual(before);
  });
});

describe('FareAndRouteScreen information button', () => {
  // The open state lives outside the rendered screen, so it would carry over into the next test.
  // It is reset inside act() because a mounted sheet may draw again on the change.
  afterEach(() => act(() => timeTableSheetOpen.set(false)));

  it('opens the train-timings sheet', async () => {
    await openRequestScreen();
    fireEvent.press(screen.getByLabelText('Train Timings'));
    // Checks the shared state first and then the drawn text, so both the button and the sheet that
    // listens to it are covered.
    expect(timeTableSheetOpen.get()).toBe(true);
    expect(await screen.findByText(/06:00 AM to 10:00 PM/)).toBeTruthy();
  });
});
