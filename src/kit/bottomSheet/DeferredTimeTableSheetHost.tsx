import { useSyncExternalStore } from 'react';

import { deferredView } from '../deferredView';
import { useBackClosesOverlay } from '../overlay/useBackClosesOverlay';
import { timeTableSheetOpen } from './timeTableSheet';
import { TimeTableSheetLoadFailed } from './TimeTableSheetLoadFailed';

const sheet = deferredView(() =>
  import('./TimeTableSheetHost').then((module) => module.TimeTableSheetHost),
);

/** Fetches the sheet's code before the traveller first opens it. */
export const preloadTimeTableSheet = sheet.preload;

const closeSheet = () => timeTableSheetOpen.set(false);

/**
 * The train-timings sheet, its code fetched when it first opens (or preloaded); until it
 * arrives a failed fetch shows its own panel with "Try again". One history entry spans both,
 * so the panel turning into the sheet leaves back where it was.
 */
export function DeferredTimeTableSheetHost() {
  const open = useSyncExternalStore(timeTableSheetOpen.subscribe, timeTableSheetOpen.get);
  useBackClosesOverlay(open, closeSheet);
  return (
    <sheet.View
      shown={open}
      whileFailed={(retry) => <TimeTableSheetLoadFailed onRetry={retry} onClose={closeSheet} />}
    />
  );
}
