import { useEffect, useRef, useState } from 'react';

import { fetchOnce } from '@/kit/fetchOnce';

/** An ad SDK whose code is fetched at its first use (a chunk of its own on the web). */
export interface DeferredSdk<T> {
  /** The SDK, once its code has arrived. */
  arrived(): T | undefined;
  /** The SDK once its code is there; after a failed fetch the next call fetches again. */
  get(): Promise<T>;
  /**
   * A start-up call (data use, initialisation): answered at once with `answer`, without waiting
   * for the code, so the start goes on as before; made on the SDK, in order, before anything
   * else reaches it. Once the SDK is there, it is made at once and its own answer given.
   */
  setUp<R>(step: (sdk: T) => Promise<R>, answer: R): Promise<R>;
}

export function deferredSdk<T>(load: () => Promise<T>): DeferredSdk<T> {
  let sdk: T | undefined;
  const steps: ((loaded: T) => Promise<unknown>)[] = [];
  const get = fetchOnce(async () => {
    const loaded = await load();
    // A step asked for while these run joins the list, and runs too.
    for (const step of steps) await step(loaded);
    sdk = loaded;
    return loaded;
  });
  return {
    arrived: () => sdk,
    get,
    setUp(step, answer) {
      if (sdk !== undefined) return step(sdk);
      steps.push(step);
      return Promise.resolve(answer);
    },
  };
}

/**
 * The SDK for a view: undefined until its code is there, fetched when the view mounts; a fetch
 * that fails is reported once (the next view fetches again).
 */
export function useDeferredSdk<T>(
  deferred: DeferredSdk<T>,
  onFailed: (error: unknown) => void,
): T | undefined {
  const [sdk, setSdk] = useState(deferred.arrived);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (sdk !== undefined) return;
    let mounted = true;
    deferred.get().then(
      (loaded) => mounted && setSdk(() => loaded),
      (error: unknown) => mounted && failed.current(error),
    );
    return () => {
      mounted = false;
    };
  }, [deferred, sdk]);
  return sdk;
}
