import { act, render, screen } from '@testing-library/react-native';

import { createDeferredToast } from './deferredToast';

describe('the toast fetched at the first toast', () => {
  it('fetches nothing before the first toast, drops one whose code fails, and shows the next', async () => {
    const load = jest
      .fn<Promise<typeof import('./toast')>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(() => import('./toast'));
    jest.useFakeTimers();
    const toast = createDeferredToast(load);
    const { toJSON, unmount } = render(<toast.Host />);
    expect(toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    await act(async () => toast.show({ message: 'Lost on the way', fontSize: 16 }));
    expect(toJSON()).toBeNull();

    await act(async () => toast.show({ message: 'Please select source station', fontSize: 16 }));
    expect(
      await screen.findByText('Please select source station', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Lost on the way')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    // The toast's second and the library's slide out, before the next test.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    unmount();
    jest.useRealTimers();
  });
});
