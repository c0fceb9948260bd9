/*
 * Checks that the deferred toast service fetches its code at the first toast and recovers from a
 * failed fetch. Each case loses one toast to a bad load, then shows a second through the real
 * toast module, with the host mounted throughout.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createDeferredToast } from './deferredToast';

type ToastModule = typeof import('./toast');

// How the toast's code can fail to arrive: the chunk is refused, or it ran without its export.
const lost: readonly (readonly [string, () => Promise<ToastModule>])[] = [
  ['refused', () => Promise.reject(new Error('chunk failed'))],
  ['without its export', () => Promise.resolve({} as ToastModule)],
];

describe('the toast fetched at the first toast', () => {
  it.each(lost)(
    'fetches nothing before the first toast, drops one whose code was %s, and shows the next',
    async (_kind, failedLoad) => {
      // The first load fails in the way the table row gives; later ones import the real module, so
      // the second toast is drawn by the app's own code.
      const load = jest
        .fn<Promise<ToastModule>, []>()
        .mockImplementationOnce(failedLoad)
        .mockImplementation(() => import('./toast'));
      jest.useFakeTimers();
      const toast = createDeferredToast(load);
      const { toJSON, unmount } = render(<toast.Host />);
      expect(toJSON()).toBeNull();
      expect(load).not.toHaveBeenCalled();

      await act(async () => toast.show({ message: 'Lost on the way', fontSize: 16 }));
      expect(toJSON()).toBeNull();

      await act(async () => toast.show({ message: 'Please select source station', fontSize: 16 }));
      // The generous timeout leaves room for the real import, which has to finish before the host
      // can draw.
      expect(
        await screen.findByText('Please select source station', {}, { timeout: 10_000 }),
      ).toBeTruthy();
      expect(screen.queryByText('Lost on the way')).toBeNull();
      // A second load shows that the failed result was not kept, even where the load itself
      // resolved and only the export was absent.
      expect(load).toHaveBeenCalledTimes(2);

      // The toast's second and the library's slide out, before the next test.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      unmount();
      jest.useRealTimers();
    },
  );
});
