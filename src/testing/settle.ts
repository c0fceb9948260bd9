import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Lets started work settle inside act: SDK answers, launches, shares, package queries. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** Lets the next frame paint, then what waits for it (ad requests, writes) run and settle. */
export async function settleAfterPaint(): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      }),
  );
  await settle();
}

/** Resizes the window (and screen) the app is laid out in. */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}
