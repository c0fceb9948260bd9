import type { OfflineCacheService } from '../ports';

/** Written by the export beside the worker: every address the worker precaches. */
const offlineFilesAddress = '/offline-files.json';

function isAddressList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The browser's parts the repair uses; a test hands in its own. */
export interface OfflineCacheBrowser {
  readonly online: () => boolean;
  /** Resolves once a worker controls the page; false when there is none to wait for. */
  readonly controlled: () => Promise<boolean>;
  readonly fetch: typeof fetch;
  readonly cached: (address: string) => Promise<boolean>;
}

const pageBrowser: OfflineCacheBrowser = {
  online: () => navigator.onLine,
  controlled: async () => {
    if (!('serviceWorker' in navigator)) return false;
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  },
  fetch: (input, init) => fetch(input, init),
  // The worker keeps files that may change under a revision parameter.
  cached: async (address) =>
    'caches' in globalThis && (await caches.match(address, { ignoreSearch: true })) !== undefined,
};

/**
 * The worker precaches on its first visit only. When the site's caches are cleared later, it
 * falls back to the network but stores nothing again for a script or picture; asked through
 * fetch, it checks each file against its hash and stores it again.
 */
export function createOfflineCache(
  browser: OfflineCacheBrowser = pageBrowser,
): OfflineCacheService {
  return {
    async repair() {
      if (!browser.online() || !(await browser.controlled())) return 0;
      const listed = await browser.fetch(offlineFilesAddress, { cache: 'no-store' });
      if (!listed.ok) throw new Error(`${offlineFilesAddress} answered HTTP ${listed.status}`);
      const addresses: unknown = await listed.json();
      if (!isAddressList(addresses)) throw new Error(`${offlineFilesAddress} is not a list`);
      const missing: string[] = [];
      for (const address of addresses) {
        if (!(await browser.cached(address))) missing.push(address);
      }
      await Promise.all(
        missing.map(async (address) => {
          const answer = await browser.fetch(address);
          await answer.arrayBuffer();
        }),
      );
      return missing.length;
    },
  };
}
