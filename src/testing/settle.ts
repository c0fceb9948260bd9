import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Lets started work settle inside act: SDK answers, launches, shares, package queries. */
export async function settle(): Promise<void> {
  await act(async () => {});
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
