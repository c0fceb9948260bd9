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
 * Fetches again what did not arrive and must still come (a view's code, a list read against
 * the network), once `failures` is above 0: after a wait that doubles with each failure, or at
 * once when the phone goes from no connection to one.
 */
export function useFetchAgain(retry: () => void, failures: number): void {
  const { connectivity } = usePlatformServices();
  useEffect(() => {
    if (failures === 0) return;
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
}

/** Stands in, drawing nothing, for a view whose code did not arrive and that must still come. */
export function FetchAgainQuietly({ retry, failures }: { retry: () => void; failures: number }) {
  useFetchAgain(retry, failures);
  return null;
}
