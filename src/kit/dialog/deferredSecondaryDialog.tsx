import { deferredView } from '../deferredView';

/** The dialog, its code fetched the first time one is shown. */
export const DeferredSecondaryDialogWidget = deferredView(() =>
  import('./SecondaryDialogWidget').then((module) => module.SecondaryDialogWidget),
).View;
