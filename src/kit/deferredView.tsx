import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';

import { fetchOnce } from './fetchOnce';

export interface DeferredViewProps {
  /** Whether the view is to be seen: its code is fetched the first time this is true. */
  readonly shown: boolean;
  /**
   * What stands in for the view, while it is shown, once its code failed to arrive (`failures`
   * times since it was last shown); `retry` fetches again. Hiding the view drops it, and
   * showing it again fetches again.
   */
  readonly whileFailed: (retry: () => void, failures: number) => ReactNode;
}

export interface DeferredView<P extends object> {
  readonly View: ComponentType<P & DeferredViewProps>;
  /** Fetches the code before the view is first shown. */
  preload(): Promise<void>;
}

/**
 * A view whose code is fetched the first time it is shown (its own chunk on the web), for
 * dialogs and sheets the first screen draws hidden. Until then it draws nothing; once its code
 * is there it stays drawn and hides itself, as a modal does, so closing it still animates.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchView = fetchOnce(() => load().then((view) => (loaded = view)));

  function View({ shown, whileFailed, ...props }: P & DeferredViewProps) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failures, setFailures] = useState(0);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    useEffect(() => {
      if (!shown) setFailures(0);
    }, [shown]);
    useEffect(() => {
      if (Loaded !== undefined || !shown) return;
      let mounted = true;
      fetchView().then(
        (view) => mounted && setLoaded(() => view),
        () => mounted && setFailures((count) => count + 1),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, shown, attempt]);
    if (Loaded !== undefined) return <Loaded {...(props as P)} />;
    return shown && failures > 0 ? whileFailed(retry, failures) : null;
  }

  return { View, preload: () => fetchView().then(() => undefined) };
}
