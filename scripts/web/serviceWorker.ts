import { generateSW } from 'workbox-build';

import { hashedFileNamePattern } from './hashedFiles';
import { devanagariFontFilePattern } from './webFonts';

/**
 * Writes `sw.js`, which precaches every file of the export on the first visit and answers
 * every page address with index.html, so the app starts with the network off. A new export
 * changes the file revisions: the new worker takes over at once and drops the old cache.
 * The Devanagari faces are the exception: an English visit never fetches them, so they are
 * kept once Hindi has fetched them, and from then on Hindi starts offline too.
 */
export async function writeServiceWorker(exportDir: string): Promise<number> {
  const { count, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.br', '**/*.gz', '**/noto-sans-devanagari-*'],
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
  });
  for (const warning of warnings) console.warn(warning);
  return count;
}
