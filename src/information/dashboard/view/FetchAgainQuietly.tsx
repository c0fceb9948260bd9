import { useEffect } from 'react';

import { usePlatformServices } from '@/platform/platformServices';

// Each wait is twice the last, up to the cap, while the code stays away.
const firstRetryMillis = 500;
const lastRetryMillis = 8000;

/** The wait before the next fetch, after `failures` failed ones. */
function retryWait(failures: number): number {
  return Math.min(firstRetryMillis * 2 ** Math.max(failures - 1, 0), lastRetryMillis);
}

/**
 * Stands in, drawing nothing, for a view whose code did not arrive and that must still come:
 * fetches again after a wait, or at once when the phone goes from no connection to one.
 */
export function FetchAgainQuietly({ retry, failures }: { retry: () => void; failures: number }) {
  const { connectivity } = usePlatformServices();
  useEffect(() => {
    const timer = setTimeout(retry, retryWait(failures));
    let offline = false;
    const stopListening = connectivity.onConnectivityChanged((kind) => {
      if (kind === 'none') offline = true;
      else if (offline) retry();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [retry, failures, connectivity]);
  return null;
}
