import { act, render, screen, waitFor } from '@testing-library/react-native';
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
  it('shows the message at the bottom in the requested size for a second, nothing before it', async () => {
    const toast = createToast();
    const { toJSON } = render(<toast.Host />);
    // The library's module loads through a real promise, slow on a busy machine.
    await waitFor(() => expect(toJSON()).not.toBeNull(), { timeout: 10_000 });
    // The library draws its 'success' kind before the first show: here it draws no text.
    expect(screen.queryByText(/./)).toBeNull();
    // Fake timers only once the library has loaded: its chunk arrives through a real promise.
    jest.useFakeTimers();

    await act(async () => toast.show({ message: 'Please select source station', fontSize: 17 }));
    await advance(900);
    const text = screen.getByText('Please select source station');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 17 });
    expect(toastBox()).toMatchObject({ bottom: 0, opacity: 1 });

    // A second on screen, then the library's slide out.
    for (const step of [500, 500, 500]) await advance(step);
    expect(toastBox()).toMatchObject({ opacity: 0 });
  });
});
