import { createContext } from 'react';

/** What the time notices follow the time with; tests that render whole screens hand in theirs. */
export interface NoticeClock {
  readonly now: () => number;
  /** Runs `tick` once after `millis`; gives the function that cancels it. */
  readonly after: (millis: number, tick: () => void) => () => void;
}

export const systemClock: NoticeClock = {
  now: () => Date.now(),
  after: (millis, tick) => {
    const timer = setTimeout(tick, millis);
    return () => clearTimeout(timer);
  },
};

export const NoticeClockContext = createContext<NoticeClock>(systemClock);
