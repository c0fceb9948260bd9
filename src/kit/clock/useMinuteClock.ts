import { useEffect, useState } from 'react';

/**
 * Now, drawn again at each minute boundary while the view shows, with one timeout at a time.
 * A screen calls it once and hands the time down, so it keeps one timer however much it shows.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), 60_000 - (now % 60_000));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
