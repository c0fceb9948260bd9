import { useSyncExternalStore } from 'react';

import type { ToastService } from '../ports';
import { arrivedExport } from '@/kit/arrivedExport';
import { fetchOnce } from '@/kit/fetchOnce';
import { Observable } from '@/kit/observable';

type ToastModule = typeof import('./toast');

/**
 * Fetches the toast's code ahead of the first toast: a failure it reports (a language switch
 * that found no network) would otherwise need the network for its own code too.
 */
export function preloadToast(): Promise<void> {
  return import('./toast').then(() => undefined);
}

/**
 * The toast service with all of its code (the app's toast view and the library) fetched at the
 * first toast: no screen's first paint draws one. A toast whose code does not arrive is
 * dropped, and the next one fetches again.
 */
export function createDeferredToast(
  load: () => Promise<ToastModule> = () => import('./toast'),
): ToastService {
  const fetchToast = fetchOnce(() =>
    load().then((module) => arrivedExport(module.createToast, 'createToast')()),
  );
  const arrived = new Observable<ToastService | undefined>(undefined);
  function DeferredToastHost() {
    const toast = useSyncExternalStore(arrived.subscribe, arrived.get);
    return toast === undefined ? null : <toast.Host />;
  }
  return {
    show(request) {
      fetchToast().then(
        (toast) => {
          arrived.set(toast);
          toast.show(request);
        },
        () => undefined,
      );
    },
    Host: DeferredToastHost,
  };
}
