import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createToast } from './toast';

afterEach(() => jest.useRealTimers());

/** Runs the library's animations and its hide timer inside act; a timer's effects show after. */
async function advance(millis: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
}

/** The library's sliding box: where it sits and how visible it is. */
function toastBox() {
  return StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style);
}

describe('the toast adapter through the toast library', () => {
  it('draws nothing before the first toast, then the message at the bottom in the requested size for a second', async () => {
    jest.useFakeTimers();
    const toast = createToast();
    const { toJSON } = render(<toast.Host />);
    // Until a toast is asked for, the host draws nothing and the library is not fetched.
    expect(toJSON()).toBeNull();

    await act(async () => toast.show({ message: 'Please select source station', fontSize: 17 }));
    // The library's module arrives through a real promise, then its host mounts and shows.
    const text = await screen.findByText('Please select source station', {}, { timeout: 10_000 });
    await advance(900);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 17 });
    expect(toastBox()).toMatchObject({ bottom: 0, opacity: 1 });

    // A second on screen, then the library's slide out.
    for (const step of [500, 500, 500]) await advance(step);
    expect(toastBox()).toMatchObject({ opacity: 0 });
  });
});
