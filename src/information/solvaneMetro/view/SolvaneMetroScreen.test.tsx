/*
 * Opens the network overview through its route and checks what a traveller can read and press
 * there. Expected rows are worked out from the fare slabs and the station list, so the tests
 * follow changes in that data, while colours and web addresses are written out. Cells are looked
 * up inside their own row, since the two tables both number from 1. The timings sheet's open flag
 * outlives a test and is reset after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import { backgroundOf, openScreen, paintedBoxOf } from '@/testing/informationScreensTestKit';
import { settle } from '@/testing/settle';
import { topRoute } from '@/testing/testApp';
import { fareSlabs } from '@/network/fareSlabs';
import { lineStations } from '@/testing/networkFacts';
import { SolvaneMetroScreen } from './SolvaneMetroScreen';

const white = '#FFFFFF';
const fareGrey = '#D7DBE7';
const accent = '#B4BECB';

async function openOverview() {
  return openScreen('/solvane-metro', SolvaneMetroScreen);
}

/** The table row holding a cell text. */
function rowOf(text: string) {
  // `getByText` throws unless exactly one element matches, so `text` must be unique on the screen.
  // Distance bands and station names are; row numbers are not.
  return paintedBoxOf(screen.getByText(text));
}

describe('SolvaneMetroScreen', () => {
  // Without this reset, the sheet opened by the last test would stay open for whatever runs next.
  afterEach(() => act(() => timeTableSheetOpen.set(false)));

  it('shows the fare chart: a row per fare slab, white and grey in turn', async () => {
    await openOverview();
    // "0-2 km" for a band from 0 to 2 km, ">14 km" for the open last band.
    const rows = fareSlabs.map((slab, index) => {
      // A slab stores only its upper end, so its lower end is the previous slab's maximum, or 0
      // for the first.
      const lower = index === 0 ? 0 : fareSlabs[index - 1].maxDistanceKm;
      return [
        String(index + 1),
        Number.isFinite(slab.maxDistanceKm) ? `${lower}-${slab.maxDistanceKm} km` : `>${lower} km`,
        `₹ ${slab.regularFare}`,
        `₹ ${slab.smartCardFare.toFixed(1)}`,
        index % 2 === 0 ? white : fareGrey,
      ];
    });
    for (const [number, distance, fare, smartFare, background] of rows) {
      const row = rowOf(distance);
      for (const text of [number, fare, smartFare]) {
        expect(within(row).getByText(text)).toBeTruthy();
      }
      expect(backgroundOf(row)).toBe(background);
    }
    // Only the chart's smart fares read like "₹ 9.0".
    expect(screen.getAllByText(/^₹ \d+\.\d$/)).toHaveLength(fareSlabs.length);
  });

  it('lists the line’s stations in line order, white and grey-blue in turn', async () => {
    await openOverview();
    const names = lineStations().map((station) => station.name);
    // One button per station: a missing or extra row shows up here before the rows are checked one
    // by one.
    expect(screen.getAllByText('Visit')).toHaveLength(names.length);
    names.forEach((name, index) => {
      const row = rowOf(name);
      expect(within(row).getByText(String(index + 1))).toBeTruthy();
      expect(backgroundOf(row)).toBe(index % 2 === 0 ? white : accent);
    });
  });

  it('runs the line’s tile from its first station to its last', async () => {
    await openOverview();
    const [first, last] = [lineStations()[0], lineStations()[lineStations().length - 1]];
    expect(screen.getByText(`${first.name} To ${last.name}`)).toBeTruthy();
    expect(screen.getByText(`Stations: ${lineStations().length}`)).toBeTruthy();
  });

  it('opens the station details with the row’s station name', async () => {
    await openOverview();
    const { name } = lineStations()[5];
    // Every station row has a "Visit" button, so the press has to be narrowed to the row of the
    // sixth station.
    fireEvent.press(within(rowOf(name)).getByText('Visit'));
    expect(
      await screen.findByText(`details of ${JSON.stringify({ argumentsMetroStationName: name })}`),
    ).toBeTruthy();
    expect(topRoute()).toEqual({
      name: '/fare-and-route-details',
      params: { argumentsMetroStationName: name },
    });
  });

  it.each(['https://www.solvanemetro.example', 'https://www.durvana.example/solvane-metro'])(
    'opens the operator’s page %s',
    async (address) => {
      const { platform } = await openOverview();
      fireEvent.press(screen.getByText(address));
      // The launch is asynchronous and the screen does not wait for it, so pending work must
      // finish before the launches are read.
      await settle();
      expect(platform.launcher.launches).toEqual([address]);
    },
  );

  it('opens the train-timings sheet from its information button', async () => {
    await openOverview();
    fireEvent.press(screen.getByTestId('appbar-information'));
    expect(timeTableSheetOpen.get()).toBe(true);
  });
});
