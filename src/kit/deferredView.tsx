import { type ComponentType, useEffect, useState } from 'react';

import { fetchOnce } from './fetchOnce';

export interface DeferredViewProps {
  /** Whether the view is to be seen: its code is fetched the first time this is true. */
  readonly shown: boolean;
  /** The code did not arrive: the caller hides the view, and showing it again fetches again. */
  readonly onLoadFailed?: () => void;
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

  function View({ shown, onLoadFailed, ...props }: P & DeferredViewProps) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded !== undefined || !shown) return;
      let mounted = true;
      fetchView().then(
        (view) => mounted && setLoaded(() => view),
        () => mounted && onLoadFailed?.(),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, shown, onLoadFailed]);
    return Loaded === undefined ? null : <Loaded {...(props as P)} />;
  }

  return { View, preload: () => fetchView().then(() => undefined) };
}
