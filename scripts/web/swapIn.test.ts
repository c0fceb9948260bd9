/*
 * Runs `swapIn` on real folders and links in a temporary directory, made anew for each test.
 * `build` plays the finished export, `swapIn` moves it into service, and the checks read through
 * the `dist` link and, with `keptPages`, the builds stored beside it.
 */
import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildsFolderOf, swapIn } from './swapIn';

let parent: string;

/**
 * Also fills a folder that already exists, which is how a plain export is laid down at the target
 * itself. The page text names the asset too, so files of two builds mixed together would show.
 */
function build(name: string, page: string): string {
  const dir = join(parent, name);
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'assets', `${page}.js`), page);
  return dir;
}

/** The pages of the builds kept beside `target`, sorted. */
function keptPages(target: string): string[] {
  const builds = buildsFolderOf(target);
  return readdirSync(builds)
    .map((name) => readFileSync(join(builds, name, 'index.html'), 'utf8'))
    .sort();
}

beforeEach(() => {
  parent = mkdtempSync(join(tmpdir(), 'swap-'));
});
afterEach(() => rmSync(parent, { recursive: true, force: true }));

describe('swapping an export in', () => {
  it('serves each new build whole and keeps only it and the one before', () => {
    const target = join(parent, 'dist');
    // The same partial name works each round because `swapIn` renames the folder away.
    for (const page of ['first', 'second', 'third']) {
      swapIn(build('.dist.partial', page), target);
      expect(lstatSync(target).isSymbolicLink()).toBe(true);
      expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe(page);
      expect(readdirSync(join(target, 'assets'))).toEqual([`${page}.js`]);
    }
    // The third swap removed `first`: only the build in service and the one it replaced stay.
    expect(keptPages(target)).toEqual(['second', 'third']);
    expect(readdirSync(parent).sort()).toEqual(['.dist.builds', 'dist']);
  });

  it.each([
    ['a plain export folder', ['old'], ['new', 'old']],
    ['an empty folder', [], ['new']],
  ])('takes %s at the target in', (_, before, kept) => {
    const target = join(parent, 'dist');
    mkdirSync(target);
    for (const page of before) build('dist', page);
    swapIn(build('.dist.partial', 'new'), target);
    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe('new');
    expect(keptPages(target)).toEqual(kept);
  });

  it('puts a build in place past the leftover link of an interrupted swap', () => {
    // A dangling link still occupies its name, so creating the new one would fail unless the old
    // were removed first.
    symlinkSync('nowhere', join(parent, '.dist.link'));
    swapIn(build('.dist.partial', 'first'), join(parent, 'dist'));
    expect(readFileSync(join(parent, 'dist', 'index.html'), 'utf8')).toBe('first');
    expect(readdirSync(parent).sort()).toEqual(['.dist.builds', 'dist']);
  });
});
