import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeAssetLinks } from './assetLinks';
import { precompress } from './precompress';
import { writeHeadersFile } from './securityHeaders';
import { writeServiceWorker } from './serviceWorker';
import { deferSharedChunk } from './sharedChunk';
import { startUpHints } from './startUpHints';
import { installWebFonts } from './webFonts';

function addToHead(indexFile: string, markup: string): void {
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `${markup}\n</head>`));
}

/**
 * Completes a web export for hosting: the shared chunk out of the page's start, the Mulish
 * fonts and the start-up hints in the page head, the app-link statement for Android (when
 * ANDROID_CERT_SHA256 is set), the service worker over every file, brotli and gzip copies of
 * everything, and last the security headers for static hosts (their policy names the page's
 * final inline blocks by hash).
 */
export async function finishWebExport(exportDir: string): Promise<void> {
  deferSharedChunk(exportDir);
  addToHead(
    join(exportDir, 'index.html'),
    [startUpHints(exportDir), installWebFonts(exportDir)].join('\n'),
  );
  if (!writeAssetLinks(exportDir, process.env)) {
    console.log('ANDROID_CERT_SHA256 is unset: no /.well-known/assetlinks.json written.');
  }
  const cached = await writeServiceWorker(exportDir);
  const packed = precompress(exportDir);
  writeHeadersFile(exportDir);
  console.log(`${exportDir}: ${cached} files precached, ${packed} precompressed`);
}
