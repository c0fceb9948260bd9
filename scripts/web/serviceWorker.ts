import { generateSW } from 'workbox-build';

import { hashedFileNamePattern } from './hashedFiles';

/**
 * Writes `sw.js`, which precaches every file of the export on the first visit and answers
 * every page address with index.html, so the app starts with the network off. A new export
 * changes the file revisions: the new worker takes over at once and drops the old cache.
 */
export async function writeServiceWorker(exportDir: string): Promise<number> {
  const { count, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '_headers', '**/*.br', '**/*.gz'],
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
  });
  for (const warning of warnings) console.warn(warning);
  return count;
}
