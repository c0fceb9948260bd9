import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling view is still on screen. Ad SDKs answer later, sometimes after the
 * slot has gone: their callbacks ask this first and drop the answer, so a slot that has
 * left never updates its state or counts an ad.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
