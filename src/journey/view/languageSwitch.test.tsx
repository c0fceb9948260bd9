/*
 * Renders the route screens in a test world and presses the app bar's language button to see what
 * a switch does to screens already open. The first test stacks the results over the request screen
 * and goes to Hindi and back, comparing texts, route names and the stored language. The second
 * picks a station first, then checks that the request screen shows its name in the new language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enTranslations as en } from '@/localization/enTranslations';
import { hiTranslations as hi } from '@/localization/hiTranslations';
import { appLanguage } from '@/localization/appLanguage';
import { openRoute } from '@/shell/navigation/appNavigation';
import { networkStation } from '@/testing/networkFacts';
import { renderRouteScreens, stationFieldText } from '@/testing/routeScreensTestKit';
import { stackRouteNames } from '@/testing/testApp';

async function switchLanguage(): Promise<void> {
  // Screens lower in the stack can have a button with the same test ID, so the last match is
  // pressed; a single-match query would throw on two.
  const buttons = screen.getAllByTestId('appbar-language');
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
}

describe('a language switch on the journey results', () => {
  it('redraws the stack in place: same screens, same stations, the other language', async () => {
    const world = await renderRouteScreens();
    await world.navigate(() => openRoute('/fare-and-route'));
    await screen.findByText(en.strShowRouteAndFare);
    await world.navigate(() =>
      openRoute('/fare-and-route-journey', {
        arguments_source_metro_station_id: 1,
        arguments_destination_metro_station_id: 16,
      }),
    );
    await screen.findByText(en.strRegularFare);
    // Taken before the first press as the baseline: a switch that pushed, popped or replaced a
    // route would make the later comparisons fail.
    const stack = stackRouteNames();

    await switchLanguage();
    expect(appLanguage.get()).toBe('hi');
    expect(screen.getByText(hi.strRegularFare)).toBeTruthy();
    expect(screen.getAllByText(hi.strKestwick).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(en.strKestwick)).toEqual([]);
    expect(stackRouteNames()).toEqual(stack);
    expect(world.platform.storage.items.get('appLanguage')).toBe('hi');
    // Exact equality means one switch reports the document language once; a repeated report,
    // ['hi', 'hi'], would fail.
    expect(world.platform.locale.documentLanguages).toEqual(['hi']);

    await switchLanguage();
    expect(screen.getByText(en.strRegularFare)).toBeTruthy();
    expect(stackRouteNames()).toEqual(stack);
    expect(world.platform.storage.items.get('appLanguage')).toBe('en');
  });

  it('writes the chosen stations of the request screen beneath in the new language', async () => {
    const world = await renderRouteScreens();
    await world.navigate(() => openRoute('/fare-and-route'));
    await screen.findByText(en.strShowRouteAndFare);
    // Station 1 supplies the row's name to press, while the expectations read the translation
    // tables, so the field is checked against the language's own text.
    const velun = networkStation(1);
    await act(async () => fireEvent.press(screen.getByTestId('source-station-field')));
    await screen.findAllByTestId('station-row');
    await act(async () => fireEvent.press(screen.getByText(velun.name)));
    expect(stationFieldText('source')).toBe(en.strVelunChauraha);

    await switchLanguage();
    expect(stationFieldText('source')).toBe(hi.strVelunChauraha);
    expect(screen.getByLabelText(`प्रस्थान स्टेशन: ${hi.strVelunChauraha}`)).toBeTruthy();
  });
});
