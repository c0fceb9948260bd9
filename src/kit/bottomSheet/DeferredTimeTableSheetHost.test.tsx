import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DeferredTimeTableSheetHost } from './DeferredTimeTableSheetHost';
import { timeTableSheetOpen } from './timeTableSheet';

// The sheet's chunk, lost on the way while `mockLost`: each ask runs this again until it arrives.
let mockLost = true;
let mockAsked = 0;
jest.mock('./TimeTableSheetHost', () => {
  mockAsked += 1;
  if (mockLost) throw new Error('chunk failed');
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { timeTableSheetOpen: sheetOpen } =
    jest.requireActual<typeof import('./timeTableSheet')>('./timeTableSheet');
  return {
    TimeTableSheetHost: function SheetStandIn() {
      const shown = useSyncExternalStore(sheetOpen.subscribe, sheetOpen.get);
      return shown ? <Text>The timings sheet</Text> : null;
    },
  };
});

const setOpen = (open: boolean) => act(async () => timeTableSheetOpen.set(open));
const failedMessage = 'This screen could not be loaded. Check the connection and try again.';
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });

describe('the timings sheet whose code did not arrive', () => {
  it('says so with "Try again", closes as the sheet does, and turns into the sheet on a retry', async () => {
    const { unmount } = render(<DeferredTimeTableSheetHost />);
    await setOpen(true);
    expect(mockAsked).toBe(1);
    expect(screen.getByText(failedMessage)).toBeTruthy();
    expect(tryAgain()).toBeTruthy();

    // Back (Escape on the web) closes the panel, as it would the sheet.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(timeTableSheetOpen.get()).toBe(false);
    expect(tryAgain()).toBeNull();

    // Opened again, it asks again; its own button closes it.
    await setOpen(true);
    expect(mockAsked).toBe(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(timeTableSheetOpen.get()).toBe(false);

    // Opened a third time, a retry with the network back brings the sheet in the panel's place.
    await setOpen(true);
    expect(mockAsked).toBe(3);
    mockLost = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(mockAsked).toBe(4);
    expect(screen.getByText('The timings sheet')).toBeTruthy();
    expect(screen.queryByText(failedMessage)).toBeNull();
    expect(timeTableSheetOpen.get()).toBe(true);

    await setOpen(false);
    unmount();
  });
});
