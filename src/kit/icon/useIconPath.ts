import { useEffect, useSyncExternalStore } from 'react';

import { type AppGlyph, iconPath, laterIconPaths, loadIconPaths } from './appIcons';

/**
 * The glyph's path, drawn again once it arrives when it is not a start glyph. Screens fetch the
 * other glyphs with their code, so this only waits where a view draws one before any screen
 * has; a failed fetch leaves the icon blank (it is decoration).
 */
export function useIconPath(glyph: AppGlyph): string | undefined {
  useSyncExternalStore(laterIconPaths.subscribe, laterIconPaths.get);
  const path = iconPath(glyph);
  useEffect(() => {
    if (path === undefined) loadIconPaths().catch(() => undefined);
  }, [path]);
  return path;
}
