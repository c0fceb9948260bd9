/**
 * Completes a web export for hosting: the Mulish fonts in the page head, the app-link
 * statement for Android (when ANDROID_CERT_SHA256 is set), the service worker over every
 * file, then brotli and gzip copies of everything.
 * Usage: tsx scripts/web/finishWebExport.ts <export folder>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { writeAssetLinks } from './assetLinks';
import { precompress } from './precompress';
import { writeServiceWorker } from './serviceWorker';
import { installWebFonts } from './webFonts';

function addToHead(indexFile: string, markup: string): void {
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `${markup}\n</head>`));
}

async function finishWebExport(exportDir: string): Promise<void> {
  addToHead(join(exportDir, 'index.html'), installWebFonts(exportDir));
  if (!writeAssetLinks(exportDir, process.env)) {
    console.log('ANDROID_CERT_SHA256 is unset: no /.well-known/assetlinks.json written.');
  }
  const cached = await writeServiceWorker(exportDir);
  const packed = precompress(exportDir);
  console.log(`${exportDir}: ${cached} files precached, ${packed} precompressed`);
}

const target = process.argv[2];
if (target === undefined) {
  console.error('Usage: tsx scripts/web/finishWebExport.ts <export folder>');
  process.exit(1);
}
finishWebExport(resolve(target)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
