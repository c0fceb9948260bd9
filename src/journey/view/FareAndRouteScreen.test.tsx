import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openRoute } from '@/shell/navigation/appNavigation';
import type { FakePlatform } from '@/testing/fakePlatform';
import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import {
  networkStation,
  renderRouteScreens,
  stationFieldText,
  texts,
  toastMessages,
} from '@/testing/routeScreensTestKit';
import { stackRouteNames } from '@/testing/testApp';

type Field = 'source' | 'destination';

const hints: Record<Field, string> = {
  source: texts.sourceHint,
  destination: texts.destinationHint,
};

const velun = networkStation(1).name;
const corvelle = networkStation(7).name;
const kestwick = networkStation(16).name;

function fieldText(field: Field): string {
  return stationFieldText(field);
}

function fieldTexts(): [string, string] {
  return [fieldText('source'), fieldText('destination')];
}

/** Opens the picker from a field and taps a station in it. */
async function choose(field: Field, name: string): Promise<void> {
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
  const world = await renderRouteScreens();
  await world.navigate(() => openRoute('/fare-and-route'));
  await screen.findByText(texts.showRouteAndFare);
  return world.platform;
}

describe('FareAndRouteScreen validation', () => {
  it.each<[string, readonly [Field, string][], string]>([
    ['nothing chosen', [], texts.selectSource],
    ['only a destination chosen', [['destination', kestwick]], texts.selectSource],
    ['only a source chosen', [['source', velun]], texts.selectDestination],
    [
      'the same station in both fields',
      [
        ['source', corvelle],
        ['destination', corvelle],
      ],
      texts.sameStation,
    ],
  ])('with %s shows one message and opens nothing', async (_case, choices, message) => {
    const platform = await openRequestScreen();
    for (const [field, name] of choices) await choose(field, name);

    pressShowRouteAndFare();
    await act(async () => {});

    expect(toastMessages(platform)).toEqual([message]);
    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route']);
  });

  it('opens the results of a valid choice and finds it in place on coming back', async () => {
    await openRequestScreen();
    await choose('source', velun);
    await choose('destination', kestwick);

    pressShowRouteAndFare();
    expect(await screen.findByText('27 Mins')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: 1,
      arguments_destination_metro_station_id: 16,
    });

    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);
    expect(fieldTexts()).toEqual([velun, kestwick]);
  });
});

describe('FareAndRouteScreen station fields', () => {
  it('keeps the previous choice when the picker is left by the back action', async () => {
    const platform = await openRequestScreen();
    await choose('source', kestwick);

    fireEvent.press(screen.getByTestId('source-station-field'));
    await screen.findByText(velun);
    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);

    expect(fieldText('source')).toBe(kestwick);
    pressShowRouteAndFare();
    expect(toastMessages(platform)).toEqual([texts.selectDestination]);
  });

  it('is one button per field, named by its hint until a station is chosen, then by the station', async () => {
    await openRequestScreen();
    const names = () =>
      (['source', 'destination'] as const).map(
        (field) => screen.getByTestId(`${field}-station-field`).props.accessibilityLabel,
      );
    expect(names()).toEqual([hints.source, hints.destination]);
    expect(screen.getByRole('button', { name: hints.source })).toBeTruthy();

    await choose('source', corvelle);
    expect(names()).toEqual([`Source station: ${corvelle}`, hints.destination]);
    await choose('destination', kestwick);
    swap();
    expect(names()).toEqual([`Source station: ${kestwick}`, `Destination station: ${corvelle}`]);
  });

  it('offers every station in the picker whatever the other field holds', async () => {
    await openRequestScreen();
    await choose('source', corvelle);
    await choose('destination', corvelle);
    expect(fieldTexts()).toEqual([corvelle, corvelle]);
  });
});

describe('FareAndRouteScreen swap button', () => {
  it('exchanges two chosen stations, and a second swap restores them', async () => {
    await openRequestScreen();
    await choose('source', velun);
    await choose('destination', kestwick);

    swap();
    expect(fieldTexts()).toEqual([kestwick, velun]);
    pressShowRouteAndFare();
    await screen.findByText('27 Mins');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: 16,
      arguments_destination_metro_station_id: 1,
    });
    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);

    swap();
    expect(fieldTexts()).toEqual([velun, kestwick]);
  });

  it.each<[string, readonly [Field, string][], [string, string], string]>([
    [
      'moves a lone source to the destination',
      [['source', velun]],
      ['', velun],
      texts.selectSource,
    ],
    [
      'moves a lone destination to the source',
      [['destination', kestwick]],
      [kestwick, ''],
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

    swap();
    expect(fieldTexts()).toEqual(before);
  });
});

describe('FareAndRouteScreen information button', () => {
  afterEach(() => act(() => timeTableSheetOpen.set(false)));

  it('opens the train-timings sheet', async () => {
    await openRequestScreen();
    fireEvent.press(screen.getByLabelText('Train Timings'));
    expect(timeTableSheetOpen.get()).toBe(true);
    expect(await screen.findByText(/06:00 AM to 10:00 PM/)).toBeTruthy();
  });
});
