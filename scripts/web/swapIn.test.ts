/*
 * Checks swapIn on real folders under a temporary parent, which build fills with small exports.
 * Listing the parent and the assets afterwards shows which build is in place and whether a working
 * folder was left behind.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { swapIn } from './swapIn';

let parent: string;

function build(name: string, page: string): string {
  const dir = join(parent, name);
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  // The asset is named after the page text, so a merge of two builds would show as first.js beside
  // second.js.
  writeFileSync(join(dir, 'assets', `${page}.js`), page);
  return dir;
}

beforeEach(() => {
  parent = mkdtempSync(join(tmpdir(), 'swap-'));
});
afterEach(() => rmSync(parent, { recursive: true, force: true }));

describe('swapping an export in', () => {
  it('replaces the old build whole and leaves nothing of it beside', () => {
    const target = build('dist', 'first');
    swapIn(build('.dist.partial', 'second'), target);
    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe('second');
    expect(readdirSync(join(target, 'assets'))).toEqual(['second.js']);
    expect(readdirSync(parent)).toEqual(['dist']);
  });

  it('puts a first build in place, past a leftover of an interrupted swap', () => {
    // This is the name swapIn derives from dist for the build it sets aside.
    build('.dist.old', 'stale');
    swapIn(build('.dist.partial', 'first'), join(parent, 'dist'));
    expect(readFileSync(join(parent, 'dist', 'index.html'), 'utf8')).toBe('first');
    expect(readdirSync(parent)).toEqual(['dist']);
  });
});
