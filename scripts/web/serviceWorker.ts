import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW, type ManifestTransform } from 'workbox-build';

import { cacheGuardSource } from './cacheGuard';
import { hashedFileNamePattern } from './hashedFiles';
import { devanagariFontFilePattern } from './webFonts';

/** The list of precached addresses the app checks its offline copy against. */
export const offlineFilesName = 'offline-files.json';

/**
 * Gives each precached file its content's hash, so the worker checks what it stores and
 * stores again a file its cache has lost when the page asks for it (it repairs only what it
 * can check); `precached` hears the addresses.
 */
function withIntegrity(exportDir: string, precached: (urls: string[]) => void): ManifestTransform {
  return (entries) => {
    precached(entries.map(({ url }) => `/${url}`));
    return {
      manifest: entries.map((entry) => ({
        ...entry,
        integrity: `sha384-${createHash('sha384')
          .update(readFileSync(join(exportDir, entry.url)))
          .digest('base64')}`,
      })),
    };
  };
}

/**
 * Writes `sw.js`, which precaches every file of the export on the first visit and answers
 * every page address with index.html, so the app starts with the network off. A new export
 * changes the file revisions: the new worker takes over at once and drops the old cache.
 * The Devanagari faces are the exception: an English visit never fetches them, so they are
 * kept once Hindi has fetched them, and from then on Hindi starts offline too.
 * Beside it, the list of what it precaches, for the app's check of its offline copy. Its
 * caches keep only what fits each file (`cacheGuardSource`).
 */
export async function writeServiceWorker(exportDir: string): Promise<number> {
  let precached: readonly string[] = [];
  const { count, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*'],
    globIgnores: [
      'sw.js',
      offlineFilesName,
      '_headers',
      '**/*.br',
      '**/*.gz',
      '**/noto-sans-devanagari-*',
    ],
    runtimeCaching: [
      {
        urlPattern: devanagariFontFilePattern,
        handler: 'CacheFirst',
        options: { cacheName: 'devanagari-fonts' },
      },
    ],
    swDest: `${exportDir}/sw.js`,
    navigateFallback: '/index.html',
    clientsClaim: true,
    skipWaiting: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    dontCacheBustURLsMatching: hashedFileNamePattern,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [withIntegrity(exportDir, (urls) => (precached = urls))],
  });
  for (const warning of warnings) console.warn(warning);
  const worker = join(exportDir, 'sw.js');
  writeFileSync(worker, `${cacheGuardSource()}${readFileSync(worker, 'utf8')}`);
  writeFileSync(join(exportDir, offlineFilesName), JSON.stringify(precached));
  return count;
}
