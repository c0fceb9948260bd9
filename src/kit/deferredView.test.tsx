/*
 * Drives deferredView through a harness with show, hide and retry controls, using mocked loaders
 * that reject a set number of times before they resolve. Presses are wrapped in an awaited async
 * act, so the loader's promise and the state updates it causes settle before the assertions run.
 * Each test makes its own deferred view, because the loaded component is kept in deferredView's
 * closure and would carry over to a later test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferredView } from './deferredView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * The first call rejects and later ones resolve, so a single retry is enough to bring the view.
 */
function failingOnce() {
  return jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Greeting);
}

/** Shows and hides the view; after a failure it draws the count and a retry. */
function Harness({ deferred }: { deferred: ReturnType<typeof deferredView<{ name: string }>> }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable testID="show" onPress={() => setShown(true)} />
      <Pressable testID="hide" onPress={() => setShown(false)} />
      <deferred.View
        shown={shown}
        name="Asha"
        whileFailed={(retry, failures) => (
          <Pressable testID="retry" onPress={retry}>
            <Text>Failed {failures}</Text>
          </Pressable>
        )}
      />
    </>
  );
}

describe('a view fetched when first shown', () => {
  it('fetches nothing while hidden, stands in after a failure, and a retry brings the view', async () => {
    const load = failingOnce();
    render(<Harness deferred={deferredView(load)} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('retry')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('show')));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed 1')).toBeTruthy();
    expect(screen.queryByText('Hello Asha')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    // fetchOnce forgets a rejected promise, so the retry reaches the loader again instead of
    // getting the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  it('counts failures in a row, and hiding drops the stand-in until the next failure', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    render(<Harness deferred={deferredView(load)} />);
    await act(async () => fireEvent.press(screen.getByTestId('show')));
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(screen.getByText('Failed 2')).toBeTruthy();

    // Hiding sets the failure count back to 0, so the third rejected load, started by showing
    // again, reads "Failed 1" and not "Failed 3".
    await act(async () => fireEvent.press(screen.getByTestId('hide')));
    expect(screen.queryByTestId('retry')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('show')));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Failed 1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('draws at once, in the first render, once preloaded', async () => {
    const deferred = deferredView(() => Promise.resolve(Greeting));
    // Awaiting the preload stores the component before View mounts, so its initial state already
    // holds it. It draws even with shown false, as hiding is left to the loaded view.
    await deferred.preload();
    render(<deferred.View shown={false} name="Ravi" whileFailed={() => null} />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
  });
});
