import { randomBytes } from 'node:crypto';
import {
  lstatSync,
  mkdirSync,
  readdirSync,
  realpathSync,
  renameSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** Where the exports served at `target` are kept, each in a folder of its own. */
export function buildsFolderOf(target: string): string {
  return join(dirname(target), `.${basename(target)}.builds`);
}

/** The export `target` serves now, by its own folder name, or undefined when there is none. */
function currentBuild(target: string, builds: string): string | undefined {
  try {
    const current = realpathSync(target);
    return dirname(current) === realpathSync(builds) ? basename(current) : undefined;
  } catch {
    return undefined;
  }
}

/** A plain folder from before exports were kept side by side becomes one of them. */
function adoptPlainFolder(target: string, builds: string): string | undefined {
  const stat = lstatSync(target, { throwIfNoEntry: false });
  if (stat === undefined || stat.isSymbolicLink() || !stat.isDirectory()) return undefined;
  if (readdirSync(target).length === 0) {
    rmSync(target, { recursive: true });
    return undefined;
  }
  const name = `adopted-${randomBytes(6).toString('hex')}`;
  renameSync(target, join(builds, name));
  return name;
}

/**
 * Puts the export in the folder `fresh` in service at `target`. Each export keeps a folder of
 * its own beside the target, and `target` is a symbolic link to the one served: a swap renames
 * a new link over the old one, a single atomic step, so a server resolving `target` per
 * request sees one export or the other, whole, and never none. The export just replaced is
 * kept so that requests already under way finish from it; older ones are removed.
 */
export function swapIn(fresh: string, target: string): void {
  const builds = buildsFolderOf(target);
  mkdirSync(builds, { recursive: true });
  const previous = adoptPlainFolder(target, builds) ?? currentBuild(target, builds);
  const name = `${Date.now().toString(36)}-${randomBytes(6).toString('hex')}`;
  renameSync(fresh, join(builds, name));
  const link = join(dirname(target), `.${basename(target)}.link`);
  rmSync(link, { force: true });
  symlinkSync(join(basename(builds), name), link, 'dir');
  renameSync(link, target);
  for (const old of readdirSync(builds)) {
    if (old !== name && old !== previous)
      rmSync(join(builds, old), { recursive: true, force: true });
  }
}
