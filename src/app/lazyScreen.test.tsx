import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as translations from '@/localization/appTranslations';
import { lazyScreen } from './lazyScreen';

function Timetable() {
  return <Text>Timetable</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    );
  }
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first render', async () => {
    const load = jest.fn(async () => Timetable);
    const { Screen, preload } = lazyScreen('Timetable', load);
    await preload();
    render(<Screen />);
    expect(screen.getByText('Timetable')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the later texts have arrived too', async () => {
    let textsArrive = () => undefined as void;
    jest
      .spyOn(translations, 'loadLaterTexts')
      .mockReturnValue(new Promise<void>((resolve) => (textsArrive = resolve)));
    const { Screen } = lazyScreen('Timetable', async () => Timetable);
    render(<Screen />);
    await act(async () => undefined);
    expect(screen.queryByText('Timetable')).toBeNull();
    await act(async () => textsArrive());
    expect(screen.getByText('Timetable')).toBeTruthy();
  });

  it('draws nothing until the code arrives, and fetches it once for all openings', async () => {
    const load = jest.fn(async () => Timetable);
    const { Screen, preload } = lazyScreen('Timetable', load);
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.queryByText('Timetable')).toBeNull();
    expect(await screen.findAllByText('Timetable')).toHaveLength(2);
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Timetable>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Timetable);
    const { Screen } = lazyScreen('Timetable', load);
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    first.unmount();

    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('Timetable')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
