import { useContext, useEffect, useState } from 'react';

import { NoticeClockContext } from './noticeClock';

const minuteMillis = 60_000;

/** Milliseconds from an instant to the start of the next minute (every zone's minutes align). */
export function millisecondsToNextMinute(instant: number): number {
  return minuteMillis - (((instant % minuteMillis) + minuteMillis) % minuteMillis);
}

/**
 * Now, drawn again at each minute boundary while the view shows, with one timeout at a time.
 * A screen calls it once and hands the time down, so it keeps one timer however much it shows.
 */
export function useMinuteClock(): number {
  const clock = useContext(NoticeClockContext);
  const [now, setNow] = useState(() => clock.now());
  useEffect(
    () => clock.after(millisecondsToNextMinute(now), () => setNow(clock.now())),
    [clock, now],
  );
  return now;
}
