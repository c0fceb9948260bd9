/**
 * Exports the web build into a folder beside the target, completes it for hosting, and only
 * then swaps it in whole, so a server running on the target never sees a half-written build
 * or a mix of two. Usage: tsx scripts/web/exportWeb.ts <export folder>
 */
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { finishWebExport } from './finishWebExport';
import { swapIn } from './swapIn';

async function exportWeb(target: string): Promise<void> {
  const partial = join(dirname(target), `.${basename(target)}.partial`);
  rmSync(partial, { recursive: true, force: true });
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', partial],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    await finishWebExport(partial);
    swapIn(partial, target);
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
}

const target = process.argv[2];
if (target === undefined) {
  console.error('Usage: tsx scripts/web/exportWeb.ts <export folder>');
  process.exit(1);
}
exportWeb(resolve(target)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
