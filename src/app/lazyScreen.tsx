import { type ComponentType, useEffect, useState } from 'react';

import { loadIconPaths } from '@/kit/icon/appIcons';
import { loadLaterTexts } from '@/localization/appTranslations';

export interface LazyScreen {
  /** Draws the screen; until its code has arrived, nothing. */
  readonly Screen: ComponentType;
  /** Fetches the screen's code; resolves once it can draw at once. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is fetched on first use (its own chunk on the web). Once fetched it draws
 * in the same render, so a screen preloaded before it is opened shows without a blank frame.
 * A failed fetch is thrown while drawing (the screen's error boundary takes it) and the next
 * opening fetches again.
 */
export function lazyScreen(name: string, load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  const fetchScreen = (): Promise<ComponentType> => {
    // A screen draws its glyphs and texts at once: both come with its code.
    loading ??= Promise.all([load(), loadIconPaths(), loadLaterTexts()]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen() {
    const [state, setState] = useState<{ screen?: ComponentType; error?: unknown }>(() => ({
      screen: loaded,
    }));
    useEffect(() => {
      if (state.screen !== undefined) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.screen]);
    if (state.error !== undefined) throw state.error;
    const Loaded = state.screen;
    return Loaded === undefined ? null : <Loaded />;
  }
  Screen.displayName = `Lazy(${name})`;

  return {
    Screen,
    preload: () => fetchScreen().then(() => undefined),
  };
}
