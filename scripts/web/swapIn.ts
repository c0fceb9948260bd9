import { existsSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/**
 * Puts the folder `fresh` where `target` is, by two renames on one file system: a server on
 * `target` sees the old build or the new one, never a mix (and, for a moment, none).
 */
export function swapIn(fresh: string, target: string): void {
  const old = join(dirname(target), `.${basename(target)}.old`);
  rmSync(old, { recursive: true, force: true });
  if (existsSync(target)) renameSync(target, old);
  renameSync(fresh, target);
  rmSync(old, { recursive: true, force: true });
}
