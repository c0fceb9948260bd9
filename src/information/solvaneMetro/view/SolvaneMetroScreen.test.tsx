import { fireEvent, screen, within } from '@testing-library/react-native';

import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import { backgroundOf, openScreen, paintedBoxOf } from '@/testing/informationScreensTestKit';
import { settle } from '@/testing/settle';
import { topRoute } from '@/testing/testApp';
import { SolvaneMetroScreen } from './SolvaneMetroScreen';

const white = '#FFFFFF';
const fareGrey = '#D7DBE7';
const accent = '#B4BECB';

async function openOverview() {
  return openScreen('/solvane-metro', SolvaneMetroScreen);
}

/** The table row holding a cell text. */
function rowOf(text: string) {
  return paintedBoxOf(screen.getByText(text));
}

describe('SolvaneMetroScreen', () => {
  afterEach(() => timeTableSheetOpen.set(false));

  it('shows the fare chart: six rows in the planner’s bands, white and grey in turn', async () => {
    await openOverview();
    const rows = [
      ['1', '0-2 km', '₹ 10', '₹ 9.0', white],
      ['2', '2-4 km', '₹ 15', '₹ 13.5', fareGrey],
      ['3', '4-6 km', '₹ 20', '₹ 18.0', white],
      ['4', '6-10 km', '₹ 25', '₹ 22.5', fareGrey],
      ['5', '10-14 km', '₹ 30', '₹ 27.0', white],
      ['6', '>14 km', '₹ 35', '₹ 31.5', fareGrey],
    ];
    for (const [number, distance, fare, smartFare, background] of rows) {
      const row = rowOf(distance);
      for (const text of [number, fare, smartFare]) {
        expect(within(row).getByText(text)).toBeTruthy();
      }
      expect(backgroundOf(row)).toBe(background);
    }
    // Only the chart's smart fares read like "₹ 9.0".
    expect(screen.getAllByText(/^₹ \d+\.\d$/)).toHaveLength(6);
  });

  it('lists the sixteen stations in line order, white and grey-blue in turn', async () => {
    await openOverview();
    const visits = screen.getAllByText('Visit');
    expect(visits).toHaveLength(16);
    const first = rowOf('Velun Chauraha');
    const second = rowOf('Orvane Mandi');
    expect(within(first).getByText('1')).toBeTruthy();
    expect(backgroundOf(first)).toBe(white);
    expect(backgroundOf(second)).toBe(accent);
    expect(within(rowOf('Kestwick')).getByText('16')).toBeTruthy();
  });

  it('opens the station details with the row’s station name', async () => {
    await openOverview();
    fireEvent.press(within(rowOf('Solvane Railway Station')).getByText('Visit'));
    expect(
      await screen.findByText('details of {"argumentsMetroStationName":"Solvane Railway Station"}'),
    ).toBeTruthy();
    expect(topRoute()).toEqual({
      name: '/fare-and-route-details',
      params: { argumentsMetroStationName: 'Solvane Railway Station' },
    });
  });

  it.each(['https://www.solvanemetro.example', 'https://www.durvana.example/solvane-metro'])(
    'opens the operator’s page %s',
    async (address) => {
      const { platform } = await openOverview();
      fireEvent.press(screen.getByText(address));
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
