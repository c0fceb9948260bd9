import { type ComponentType, useEffect, useState } from 'react';

import { arrivedExport } from '@/kit/arrivedExport';
import { fetchOnce } from '@/kit/fetchOnce';
import { loadIconPaths } from '@/kit/icon/appIcons';
import { loadTexts, type TextPartName } from '@/localization/appTranslations';
import { usePlatformServices } from '@/platform/platformServices';
import { logUiError } from './errorHook';
import { ScreenLoadFailedView } from './ScreenLoadFailedView';

export interface LazyScreen {
  /** Draws the screen; until its code has arrived, nothing. */
  readonly Screen: ComponentType;
  /** Fetches the screen's code; resolves once it can draw at once. */
  preload(): Promise<void>;
}

type LoadState =
  | { readonly screen: ComponentType; readonly failed?: never }
  | { readonly screen?: never; readonly failed: boolean };

/**
 * A screen whose code is fetched on first use (its own chunk on the web), together with the
 * parts of the catalogue it shows (`texts`; a part another screen has fetched is not fetched
 * again). Once fetched it draws in the same render, so a screen preloaded before it is opened
 * shows without a blank frame. A failed fetch is logged and leaves the screen's frame with a
 * retry, which fetches again.
 */
export function lazyScreen(
  name: string,
  texts: readonly TextPartName[],
  load: () => Promise<ComponentType>,
): LazyScreen {
  let loaded: ComponentType | undefined;
  // A screen draws its glyphs and texts at once: both come with its code.
  const fetchScreen = fetchOnce(() =>
    Promise.all([load(), loadIconPaths(), loadTexts(texts)]).then(
      ([screen]) => (loaded = arrivedExport(screen, name)),
    ),
  );

  function Screen() {
    const { debugLog } = usePlatformServices();
    const [state, setState] = useState<LoadState>(() =>
      loaded === undefined ? { failed: false } : { screen: loaded },
    );
    useEffect(() => {
      if (state.screen !== undefined || state.failed) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) => {
          logUiError(debugLog, error, `loading ${name}`);
          if (mounted) setState({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state, debugLog]);
    if (state.failed) return <ScreenLoadFailedView onRetry={() => setState({ failed: false })} />;
    const Loaded = state.screen;
    return Loaded === undefined ? null : <Loaded />;
  }
  Screen.displayName = `Lazy(${name})`;

  return {
    Screen,
    preload: () => fetchScreen().then(() => undefined),
  };
}
