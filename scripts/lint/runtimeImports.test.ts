/*
 * Checks RuntimeImports against the repository's own sources, walking from index.ts for one
 * platform at a time. The expectations name real files, so moving one of them means changing its
 * path here.
 */
import { join, relative } from 'node:path';

import { RuntimeImports } from './runtimeImports';

const root = join(__dirname, '..', '..');
const startOn = (platform: 'web' | 'android') =>
  new RuntimeImports(root, platform)
    .eagerClosure(join(root, 'index.ts'))
    .map((file) => relative(root, file));

describe('the runtime import graph', () => {
  it('follows the start from the entry, and leaves a fetched screen out', () => {
    const start = startOn('web');
    expect(start).toEqual(
      expect.arrayContaining([
        'src/app/main.tsx',
        'src/information/dashboard/view/DashboardScreen.tsx',
      ]),
    );
    // An import() target counts as deferred, which eagerClosure does not follow; one plain import
    // of this screen along the start would fail here.
    expect(start).not.toContain('src/information/map/view/MapScreen.tsx');
  });

  // The platform's suffix is tried before the bare name, and android looks for .native, not
  // .android.
  it.each([
    [
      'web',
      'src/platform/adapters/remoteConfig.web.ts',
      'src/platform/adapters/remoteConfig.native.ts',
    ],
    [
      'android',
      'src/platform/adapters/remoteConfig.native.ts',
      'src/platform/adapters/remoteConfig.web.ts',
    ],
  ] as const)('takes the %s variant of a platform file', (platform, taken, left) => {
    const start = startOn(platform);
    expect(start).toContain(taken);
    expect(start).not.toContain(left);
  });

  it('leaves out what only a type import names', () => {
    // The shell names the nearest station's type only; the finder comes with the picker.
    expect(startOn('web')).not.toContain('src/network/nearestStation.ts');
  });
});
