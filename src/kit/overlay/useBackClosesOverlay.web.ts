import { useEffect, useRef, useState } from 'react';

import { OverlayHistory } from './overlayHistory';

// The browser has one history per page, so one keeper serves every overlay.
let pageOverlayHistory: OverlayHistory | undefined;

function overlayHistory(): OverlayHistory {
  pageOverlayHistory ??= new OverlayHistory(window);
  return pageOverlayHistory;
}

/**
 * While `open`, the overlay owns a history entry: the browser's back calls `onBack` (which
 * closes it, as Android's back would) and leaves the page beneath as it was. An overlay that
 * stays open after `onBack` takes a fresh entry.
 */
export function useBackClosesOverlay(open: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  const [backs, setBacks] = useState(0);
  useEffect(() => {
    if (!open) return undefined;
    return overlayHistory().enter(() => {
      onBackRef.current();
      setBacks((count) => count + 1);
    });
  }, [open, backs]);
}
