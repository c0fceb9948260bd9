import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferredView } from './deferredView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a view fetched when first shown', () => {
  it('fetches nothing while hidden, reports a failed fetch, and fetches again when shown again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const deferred = deferredView(load);
    function Harness() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Pressable testID="show" onPress={() => setShown(true)} />
          <deferred.View shown={shown} onLoadFailed={() => setShown(false)} name="Asha" />
        </>
      );
    }
    render(<Harness />);
    expect(load).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('show')));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello Asha')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('show')));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, in the first render, once preloaded', async () => {
    const deferred = deferredView(() => Promise.resolve(Greeting));
    await deferred.preload();
    render(<deferred.View shown={false} name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
  });
});
