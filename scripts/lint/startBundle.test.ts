import { join, relative } from 'node:path';

import { RuntimeImports } from './runtimeImports';

const root = join(__dirname, '..', '..');

describe('the web start', () => {
  it('runs nothing of the network or the journey before the first screen', () => {
    const start = new RuntimeImports(root, 'web')
      .eagerClosure(join(root, 'index.ts'))
      .map((file) => relative(root, file));
    // Both come later, with a screen or through the network's loader.
    expect(start.filter((file) => /^src\/(network|journey)\//.test(file))).toEqual([]);
  });
});
