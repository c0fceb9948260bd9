/**
 * Small exports for the swap test, and a process that swaps them in on command, so the swaps
 * run beside the server as a real export does. Each line on stdin is a build number to write
 * and swap in; each is answered with the same line once the swap is done.
 * Usage: tsx scripts/web/swapFixture.ts <export folder>
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { createInterface } from 'node:readline';

import { precompress } from './precompress';
import { swapIn } from './swapIn';

/** A file every build holds under the same name, with the same bytes. */
export const sharedChunkPath = '/_expo/static/js/web/__common-0123456789abcdef0123.js';

/** The page of build `n`: its inline blocks differ, and so does its policy. */
export function pageOf(n: number): string {
  return (
    `<!doctype html><html><head><style>body{margin:${n}px}</style></head><body>` +
    `<script>window.build=${n};navigator.serviceWorker.register('/sw.js')</script>` +
    `<script src="/_expo/static/js/web/index-${String(n).padStart(20, '0')}.js"></script>` +
    '</body></html>'
  );
}

/** Writes build `n` into `dir`: the page, the worker, the offline list and the chunks. */
function writeBuild(dir: string, n: number): void {
  const files: Record<string, string> = {
    '/index.html': pageOf(n),
    '/sw.js': `// build ${n}\n${'self.addEventListener("fetch", () => {});\n'.repeat(20)}`,
    '/offline-files.json': JSON.stringify({ build: n, files: Array(40).fill(sharedChunkPath) }),
    [sharedChunkPath]: `globalThis.common = ${JSON.stringify('shared '.repeat(300))};`,
    [`/_expo/static/js/web/index-${String(n).padStart(20, '0')}.js`]: `// build ${n}`,
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  precompress(dir);
}

/** Writes build `n` beside `target` and swaps it in, as the export does. */
export function swapBuild(target: string, n: number): void {
  const fresh = join(dirname(target), `.${basename(target)}.partial`);
  rmSync(fresh, { recursive: true, force: true });
  writeBuild(fresh, n);
  swapIn(fresh, target);
}

if (require.main === module) {
  const target = process.argv[2];
  if (target === undefined) throw new Error('Usage: tsx scripts/web/swapFixture.ts <folder>');
  process.stdout.write('ready\n');
  createInterface({ input: process.stdin }).on('line', (line) => {
    swapBuild(target, Number(line));
    process.stdout.write(`${line}\n`);
  });
}
