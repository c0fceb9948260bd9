/*
 * Renders the ticketing screen through the shared test kit and checks its visible texts, the phone
 * link and the timings sheet. Each test opens the screen afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import { openScreen } from '@/testing/informationScreensTestKit';
import { settle } from '@/testing/settle';
import { TicketingScreen } from './TicketingScreen';

async function openTicketing() {
  return openScreen('/ticketing', TicketingScreen);
}

describe('TicketingScreen', () => {
  // The sheet's open flag lives outside the screen and the last test sets it to true, so it is
  // reset after each test; act lets mounted components process the change.
  afterEach(() => act(() => timeTableSheetOpen.set(false)));

  it('titles its two ticket cards with their numbers', async () => {
    await openTicketing();
    expect(screen.getByText('1. Paper Ticket')).toBeTruthy();
    expect(screen.getByText('2. Contactless Cards')).toBeTruthy();
  });

  it('writes the benefits item on three lines under one bullet', async () => {
    await openTicketing();
    const item = screen.getByText(/^✏ Benefits:/);
    // The bullet and all three lines must be a single string child, because an array would be
    // joined with commas here.
    const text = String(item.props.children);
    expect(text.split('\n')).toEqual([
      '✏ Benefits:',
      'Discounts on travel compared to paper tickets.',
      'Eligible for all Solvane Metro offers.',
    ]);
  });

  it('dials the customer-care number exactly as shown', async () => {
    const { platform } = await openTicketing();
    fireEvent.press(screen.getByText('0741-2990355'));
    // Lets pending work finish before the recorded launches are read.
    await settle();
    expect(platform.launcher.launches).toEqual(['tel:0741-2990355']);
  });

  it('opens the train-timings sheet from its information button', async () => {
    await openTicketing();
    fireEvent.press(screen.getByTestId('appbar-information'));
    expect(timeTableSheetOpen.get()).toBe(true);
  });
});
