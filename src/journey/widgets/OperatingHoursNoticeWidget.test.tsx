/*
 * Checks the notice through what it renders, with Jest's fake clock standing in for the time of
 * day. The table covers single moments on both sides of the opening and last-train limits, and the
 * later tests advance one mounted notice through time and then unmount it. Each test sets its
 * clock before rendering, so the first draw already sees the time under test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OperatingHoursNoticeWidget } from './OperatingHoursNoticeWidget';

const closed = 'Metro is closed now. First train at 06:00 AM.';
const lastTrains = 'Last trains leave the terminals at 10:00 PM.';

/** An instant by the network's wall clock (Asia/Kolkata, UTC+05:30 all year). */
function networkTime(clock: string): number {
  // The explicit offset makes the instant the same in whatever time zone the tests run: 06:00:00
  // here is 00:30:00 UTC.
  return Date.parse(`2026-12-20T${clock}+05:30`);
}

function noticeText(): string | undefined {
  // Looks for the box first, so undefined stands for no notice, then reads whichever of the two
  // sentences is on the screen.
  return screen.queryByTestId('operating-hours-notice') === null
    ? undefined
    : (screen.queryByText(closed) ?? screen.queryByText(lastTrains))?.props.children;
}

afterEach(() => {
  // Fake timers are global to the test file, so they are put back even after a failed expectation.
  jest.useRealTimers();
});

describe('the operating hours notice', () => {
  it.each<[string, string | undefined]>([
    ['05:59:00', closed],
    ['06:00:00', undefined],
    ['12:00:00', undefined],
    ['21:30:00', lastTrains],
    ['23:00:00', closed],
  ])('at %s on the network clock shows %j', (clock, text) => {
    jest.useFakeTimers({ now: networkTime(clock) });
    render(<OperatingHoursNoticeWidget />);
    expect(noticeText()).toBe(text);
  });

  it('follows the clock at each minute boundary with one timeout at a time', () => {
    jest.useFakeTimers({ now: networkTime('21:29:40') });
    render(<OperatingHoursNoticeWidget />);
    expect(noticeText()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(1);

    // Twenty seconds on, the minute turns to 21:30.
    act(() => jest.advanceTimersByTime(19_999));
    // One millisecond short of 21:30:00, which proves that the notice doesn't change early.
    expect(noticeText()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(noticeText()).toBe(lastTrains);
    expect(jest.getTimerCount()).toBe(1);

    // Half an hour on, minute by minute, the last departures are gone.
    for (let minute = 0; minute < 30; minute += 1) act(() => jest.advanceTimersByTime(60_000));
    // Thirty steps of 60,000 ms from 21:30:00 give 22:00:00. Each step has its own act, so the
    // redraw and the next timeout are in place before the clock moves again.
    expect(noticeText()).toBe(closed);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves no timer behind when the screen closes', () => {
    jest.useFakeTimers({ now: networkTime('12:00:00') });
    render(<OperatingHoursNoticeWidget />).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
