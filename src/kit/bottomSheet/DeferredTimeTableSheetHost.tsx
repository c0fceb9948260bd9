import { useSyncExternalStore } from 'react';

import { deferredView } from '../deferredView';
import { timeTableSheetOpen } from './timeTableSheet';

const sheet = deferredView(() =>
  import('./TimeTableSheetHost').then((module) => module.TimeTableSheetHost),
);

/** Fetches the sheet's code before the traveller first opens it. */
export const preloadTimeTableSheet = sheet.preload;

const closeSheet = () => timeTableSheetOpen.set(false);

/** The train-timings sheet, its code fetched when it first opens (or preloaded). */
export function DeferredTimeTableSheetHost() {
  const open = useSyncExternalStore(timeTableSheetOpen.subscribe, timeTableSheetOpen.get);
  return <sheet.View shown={open} onLoadFailed={closeSheet} />;
}
