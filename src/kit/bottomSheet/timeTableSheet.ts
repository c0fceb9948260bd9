import { Observable } from '../observable';

/** Whether the train-timings sheet is open; the sheet host mounted by the root view follows it. */
export const timeTableSheetOpen = new Observable(false);
