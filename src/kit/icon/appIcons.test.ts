import * as materialDesignIcons from '@mdi/js';

import { appIcons } from './appIcons';
import { iconPaths } from './iconPaths';
import { startIconPaths } from './startIconPaths';

const allPaths: Readonly<Record<string, string>> = materialDesignIcons;

describe('the glyph list', () => {
  it.each([
    ['start glyphs', startIconPaths, true],
    ['other glyphs', iconPaths, false],
  ])(
    'carries the path data of the icon set for the %s it names, and no other',
    (_case, paths, start) => {
      // arrow-left has `start`, so mdiArrowLeft belongs to the first row; check lacks it, so
      // mdiCheck belongs to the second. The Set allows two names to share one glyph.
      const named = [
        ...new Set(
          Object.values(appIcons)
            .filter((glyph) => 'start' in glyph === start)
            .map(({ glyph }) => glyph),
        ),
      ].sort();
      const carried: Readonly<Record<string, string>> = paths;
      expect(Object.keys(carried).sort()).toEqual(named);
      for (const glyph of named) expect(carried[glyph]).toBe(allPaths[glyph]);
    },
  );
});
