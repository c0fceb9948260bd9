/**
 * Completes a web export for hosting: the Mulish fonts and the start-up hints in the page head,
 * the service worker over every file, then brotli and gzip copies of everything.
 * Usage: tsx scripts/web/finishWebExport.ts <export folder>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { precompress } from './precompress';
import { writeServiceWorker } from './serviceWorker';
import { startUpHints } from './startUpHints';
import { installWebFonts } from './webFonts';

function addToHead(indexFile: string, markup: string): void {
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `${markup}\n</head>`));
}

async function finishWebExport(exportDir: string): Promise<void> {
  addToHead(
    join(exportDir, 'index.html'),
    [startUpHints(exportDir), installWebFonts(exportDir)].join('\n'),
  );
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
