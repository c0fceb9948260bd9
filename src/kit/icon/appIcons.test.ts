import * as materialDesignIcons from '@mdi/js';

import { appIcons } from './appIcons';
import { iconPaths } from './iconPaths';

const allPaths: Readonly<Record<string, string>> = materialDesignIcons;

describe('the glyph list', () => {
  it('carries the path data of the icon set for every glyph it names, and no other', () => {
    const named = [...new Set(Object.values(appIcons).map(({ glyph }) => glyph))].sort();
    expect(Object.keys(iconPaths).sort()).toEqual(named);
    for (const glyph of named) expect(iconPaths[glyph]).toBe(allPaths[glyph]);
  });
});
