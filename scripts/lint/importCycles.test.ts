/*
 * Runs findImportCycles over small source trees on disk and compares the groups of files it
 * reports. Each case starts from a new temporary root with its own tsconfig.json, writes its files
 * below src, and has the root deleted afterwards, so no case sees another's files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from './importCycles';

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  // The search for a config starts at the root, so this file settles the options; bundler
  // resolution lets './deep' reach deep/index.ts.
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { module: 'esnext', moduleResolution: 'bundler' } }),
  );
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function writeSources(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
    writeFileSync(join(root, 'src', path), text);
  }
}

describe('findImportCycles', () => {
  // Expected paths are relative to the root and sorted within a group, hence the src/ prefix that
  // the file keys lack. In the last case 'react' resolves to none of the files under src, so it
  // adds no edge.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a cycle made only of type imports',
      {
        'model.ts': "import type { Graph } from './planner';\nexport type Model = Graph;\n",
        'planner.ts': "import type { Model } from './model';\nexport type Graph = Model[];\n",
      },
      [['src/model.ts', 'src/planner.ts']],
    ],
    [
      'a longer cycle through a re-export and a folder index',
      {
        'a.ts': "export * from './b';\n",
        'b.ts': "import { c } from './deep';\nexport const b = c;\n",
        'deep/index.ts':
          "import type { A } from '../a';\nexport const c = 1;\nexport type C = A;\n",
      },
      [['src/a.ts', 'src/b.ts', 'src/deep/index.ts']],
    ],
    [
      'a file importing itself',
      { 'self.tsx': "import type { Self } from './self';\nexport type Self = string;\n" },
      [['src/self.tsx']],
    ],
    [
      'imports that only go one way, and packages',
      {
        'top.ts': "import type { Low } from './low';\nimport React from 'react';\n",
        'low.ts': 'export type Low = number;\n',
      },
      [],
    ],
  ])('finds %s', (_case, files, cycles) => {
    writeSources(files);
    expect(findImportCycles(root, 'src')).toEqual(cycles);
  });
});
