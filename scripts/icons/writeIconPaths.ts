/**
 * Copies the path data of the glyphs the app draws from @mdi/js into src/kit/icon: the glyphs
 * marked `start` into startIconPaths.ts, the others into iconPaths.ts. The bundler keeps a whole
 * module it imports, and the set's module holds every glyph (2.8 MB), so the app carries only its
 * own copy. Run it after changing the glyph list: `npm run icons`.
 */
import * as materialDesignIcons from '@mdi/js';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type AppGlyph, appIcons } from '../../src/kit/icon/appIcons';

const allPaths: Readonly<Record<string, string>> = materialDesignIcons;
const folder = resolve(__dirname, '../../src/kit/icon');

function writePaths(file: string, name: string, start: boolean): void {
  const glyphs = [
    ...new Set(
      Object.values(appIcons)
        .filter((glyph: AppGlyph) => (glyph.start === true) === start)
        .map(({ glyph }) => glyph as string),
    ),
  ].sort();
  const lines = glyphs.map((glyph) => {
    const path = allPaths[glyph];
    if (path === undefined) throw new Error(`@mdi/js has no glyph ${glyph}`);
    return `  ${glyph}: '${path}',`;
  });
  const target = resolve(folder, file);
  writeFileSync(
    target,
    [
      `// Written by \`npm run icons\` from @mdi/js (Apache-2.0): the ${start ? 'start ' : 'other '}glyphs in appIcons.ts.`,
      `export const ${name} = {`,
      ...lines,
      '} as const;',
      '',
    ].join('\n'),
  );
  console.log(`${glyphs.length} glyphs written to ${target}`);
}

writePaths('startIconPaths.ts', 'startIconPaths', true);
writePaths('iconPaths.ts', 'iconPaths', false);
