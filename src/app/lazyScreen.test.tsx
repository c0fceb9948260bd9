/*
 * Checks when a lazily fetched screen draws, what it shows while waiting or after a failure, and
 * how often it fetches. Each test makes its own lazy screen from a mocked `load`, since the
 * fetched code is remembered per `lazyScreen` call and would otherwise carry over. Tests of a
 * failure go through `renderScreens` under a route name, because the failed view takes its title
 * from the route; the others render the screen by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import * as translations from '@/localization/appTranslations';
import { createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider, renderInApp, renderScreens } from '@/testing/testApp';
import { lazyScreen } from './lazyScreen';

function Timetable() {
  return <Text>Timetable</Text>;
}

function renderAlone(element: ReactElement) {
  const platform = createFakePlatform();
  return renderInApp({ platform, app: createTestAppProvider(platform) }, element);
}

// Puts the real `loadTexts` back, which some tests replace for the whole module.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first render', async () => {
    const load = jest.fn(async () => Timetable);
    const { Screen, preload } = lazyScreen('Timetable', [], load);
    // Awaited before the render, as the screen looks for fetched code when its state is first
    // made.
    await preload();
    // The check that follows does not wait, so a screen that needed a second render after a fetch
    // would fail it.
    renderAlone(<Screen />);
    expect(screen.getByText('Timetable')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches its parts of the catalogue with its code, and draws nothing until they arrive', async () => {
    // A placeholder until the promise below is made, which swaps in its own resolve function at
    // once.
    let textsArrive = () => undefined as void;
    const loadTexts = jest
      .spyOn(translations, 'loadTexts')
      .mockReturnValue(new Promise<void>((resolve) => (textsArrive = resolve)));
    const { Screen } = lazyScreen('Timetable', ['ticketing', 'shared'], async () => Timetable);
    renderAlone(<Screen />);
    // Lets the effect start the fetch and the code arrive, so that the texts are what the screen
    // is still waiting for.
    await act(async () => undefined);
    expect(loadTexts).toHaveBeenCalledWith(['ticketing', 'shared']);
    expect(screen.queryByText('Timetable')).toBeNull();
    await act(async () => textsArrive());
    expect(screen.getByText('Timetable')).toBeTruthy();
  });

  it('draws nothing until the code arrives, and fetches it once for all openings', async () => {
    const load = jest.fn(async () => Timetable);
    const { Screen, preload } = lazyScreen('Timetable', [], load);
    renderAlone(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // Both screens have mounted and asked for the code by now, yet they share one fetch; the later
    // `preload` joins it too, so the count stays at 1.
    expect(screen.queryByText('Timetable')).toBeNull();
    expect(await screen.findAllByText('Timetable')).toHaveLength(2);
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the frame with a retry when the fetch fails, and draws the screen once it is fetched', async () => {
    const platform = createFakePlatform();
    // Fails the first fetch and succeeds from the second on, so the retry has something to draw.
    const load = jest
      .fn<Promise<typeof Timetable>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Timetable);
    const { Screen } = lazyScreen('Timetable', [], load);
    renderScreens({ platform, app: createTestAppProvider(platform) }, [
      { name: '/ticketing', screen: Screen },
    ]);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The title belongs to the route `/ticketing`, not to the screen's own name, which shows that
    // the frame is drawn without the screen's code.
    expect(screen.getByText('Ticketing')).toBeTruthy();
    expect(platform.debugLines.filter((line) => line.startsWith('UI error: offline'))).toHaveLength(
      1,
    );

    // Clearing the failed state runs the effect again, and the failed fetch is not remembered, so
    // `load` is called a second time.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Timetable')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts code that arrived without its screen as failed, and offers the retry', async () => {
    const platform = createFakePlatform();
    // A module that ran without defining its export gives its import nothing.
    const load = jest
      .fn<Promise<typeof Timetable>, []>()
      .mockResolvedValueOnce(undefined as unknown as typeof Timetable)
      .mockResolvedValue(Timetable);
    const { Screen } = lazyScreen('Timetable', [], load);
    renderScreens({ platform, app: createTestAppProvider(platform) }, [
      { name: '/ticketing', screen: Screen },
    ]);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // One call that did not reject was enough to bring up the retry: the missing export is itself
    // the failure.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Timetable')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the retry when its texts fail to arrive, and fetches them again on retry', async () => {
    const platform = createFakePlatform();
    const loadTexts = jest
      .spyOn(translations, 'loadTexts')
      .mockRejectedValueOnce(new Error('texts offline'))
      .mockResolvedValue(undefined);
    const { Screen } = lazyScreen('Timetable', ['ticketing'], async () => Timetable);
    renderScreens({ platform, app: createTestAppProvider(platform) }, [
      { name: '/ticketing', screen: Screen },
    ]);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The code did arrive, but code and texts count as one fetch, so neither is used when the
    // other fails.
    expect(screen.queryByText('Timetable')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Timetable')).toBeTruthy();
    expect(loadTexts).toHaveBeenCalledTimes(2);
  });
});
