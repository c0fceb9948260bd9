import { createContext, useContext } from 'react';

import type { AppProvider } from './appProvider';

export const AppProviderContext = createContext<AppProvider | null>(null);

/** The app-wide state, read without following its changes. */
export function useAppProvider(): AppProvider {
  const appProvider = useContext(AppProviderContext);
  if (appProvider === null)
    throw new Error('useAppProvider() needs the AppProviderContext above it.');
  return appProvider;
}
