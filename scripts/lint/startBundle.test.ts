import { join, relative } from 'node:path';

import { RuntimeImports } from './runtimeImports';

const root = join(__dirname, '..', '..');
const entry = join(root, 'index.ts');
const web = new RuntimeImports(root, 'web');

/** Every file the web app can run, at once or later, as paths from the repository's root. */
function everyFile(): string[] {
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    const { eager, deferred } = web.importsOf(file);
    for (const target of [...eager, ...deferred]) visit(target);
  };
  visit(entry);
  return [...reached];
}

describe('the web start', () => {
  it('runs nothing of the network or the journey before the first screen', () => {
    const start = web.eagerClosure(entry).map((file) => relative(root, file));
    // Both come later, with a screen or through the network's loader. The store page is the
    // app's own address, not network data: the update prompt needs it the moment it shows.
    expect(
      start.filter(
        (file) => /^src\/(network|journey)\//.test(file) && file !== 'src/network/storePage.ts',
      ),
    ).toEqual([]);
  });

  it('leaves out what the dashboard’s first paint does not draw', () => {
    const start = new Set(web.eagerClosure(entry).map((file) => relative(root, file)));
    // Each comes when first shown or with the screens' preload (the stand-in ad SDKs at the
    // first ad request); a start carries only its own language's texts, fetched beside it.
    const later = [
      'src/kit/bottomSheet/TimeTableSheetHost.tsx',
      'src/kit/dialog/SecondaryDialogWidget.tsx',
      'src/platform/adapters/toast.tsx',
      'src/localization/enStartTexts.ts',
      'src/localization/hiStartTexts.ts',
      'src/platform/standIn/standInAdMob.tsx',
      'src/platform/standIn/standInAudienceNetwork.tsx',
      'src/platform/standIn/standInOverlayView.tsx',
      'src/platform/standIn/testCreative.tsx',
    ];
    expect(later.filter((file) => start.has(file))).toEqual([]);
  });

  it('reads the network state from the browser itself, with no library for it', () => {
    const importers = everyFile().filter((file) =>
      web.importsOf(file).libraries.includes('@react-native-community/netinfo'),
    );
    expect(importers.map((file) => relative(root, file))).toEqual([]);
  });

  it('stacks its screens without the native stack’s web view', () => {
    // That view draws through a header kit, Animated and a colour library: a fifth of the
    // start's JavaScript, for headers the screens never show.
    const importers = everyFile().filter((file) =>
      web.importsOf(file).libraries.includes('@react-navigation/native-stack'),
    );
    expect(importers.map((file) => relative(root, file))).toEqual([]);
  });

  it('fetches each import() target as a chunk of its own', () => {
    // A target that a file also imports at once can land in the chunk the screens share, which
    // has no address of its own: the import() would then find nothing to fetch.
    const files = everyFile();
    const deferred = new Set(files.flatMap((file) => web.importsOf(file).deferred));
    const alsoEager = files.flatMap((file) =>
      web
        .importsOf(file)
        .eager.filter((target) => deferred.has(target))
        .map((target) => `${relative(root, file)} → ${relative(root, target)}`),
    );
    expect(alsoEager).toEqual([]);
  });
});
