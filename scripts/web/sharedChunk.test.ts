/*
 * Runs deferSharedChunk on small made-up exports in a temporary folder and reads back the
 * index.html it leaves. Each test lays out chunks and a page with writeExport, calls the function,
 * then checks its result, the page or the error. The chunks come from define, whose numeric ids
 * and dependency arrays are what the function parses to tell who needs the shared chunk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, sharedChunkMetaName } from './sharedChunk';

/**
 * The leading slash lets one string serve as a script address in the page and, through join, as a
 * path below exportDir.
 */
const folder = '/_expo/static/js/web';
const runtime = `${folder}/__expo-metro-runtime-aa.js`;
const shared = `${folder}/__common-bb.js`;
const entry = `${folder}/index-cc.js`;

/** A module definition as Metro writes it in a production chunk. */
const define = (id: number, dependencies: number[]) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.value=${id}},${id},[${dependencies}]);`;

let exportDir: string;
const page = () => readFileSync(join(exportDir, 'index.html'), 'utf8');

/**
 * Keys of chunks are site paths. In the tags src comes first, because deferSharedChunk looks for
 * exactly that form.
 */
function writeExport(chunks: Readonly<Record<string, string>>, startScripts: readonly string[]) {
  mkdirSync(join(exportDir, folder), { recursive: true });
  for (const [path, script] of Object.entries(chunks)) writeFileSync(join(exportDir, path), script);
  const tags = startScripts.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(
    join(exportDir, 'index.html'),
    `<!doctype html><html><head><title>t</title></head><body>${tags}</body></html>`,
  );
}

beforeEach(() => {
  exportDir = mkdtempSync(join(tmpdir(), 'solvane-shared-chunk-'));
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

describe('the shared chunk of an export', () => {
  it('leaves the start and is noted with exactly the chunks whose modules need it', () => {
    writeExport(
      {
        [runtime]: 'var __d;',
        [shared]: define(10, [1]) + define(11, [10]),
        [entry]: define(1, []) + '__r(1);',
        // A screen that needs a shared module, another that needs only the entry's.
        [`${folder}/MapScreen-dd.js`]: define(20, [1, 11]),
        [`${folder}/TicketingScreen-ee.js`]: define(30, [1]),
        [`${folder}/firebaseWebSdk-ff.js`]: define(40, []),
      },
      [runtime, shared, entry],
    );

    // The shared chunk defines 10 and 11. MapScreen depends on 11, so it is noted; TicketingScreen
    // needs only 1, which the entry defines, and firebaseWebSdk needs nothing.
    expect(deferSharedChunk(exportDir)).toBe(true);

    const html = page();
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src)).toEqual([
      runtime,
      entry,
    ]);
    const note = html.match(/<meta name="([^"]+)" content="([^"]+)" data-needed-by="([^"]*)"/);
    expect(note?.slice(1)).toEqual([sharedChunkMetaName, shared, `${folder}/MapScreen-dd.js`]);
    expect(html.indexOf('<meta')).toBeLessThan(html.indexOf('</head>'));
  });

  it('changes nothing when Metro made no shared chunk', () => {
    writeExport({ [entry]: define(1, []) }, [entry]);
    const before = page();
    // With no __common- file the function returns before it opens the page.
    expect(deferSharedChunk(exportDir)).toBe(false);
    expect(page()).toBe(before);
  });

  it('refuses a page that does not load the shared chunk it has', () => {
    writeExport({ [shared]: define(10, []), [entry]: define(1, []) }, [entry]);
    expect(() => deferSharedChunk(exportDir)).toThrow(/does not load/);
  });
});
