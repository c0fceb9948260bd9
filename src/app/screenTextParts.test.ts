import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import { enStartTexts } from '@/localization/enStartTexts';
import { enSplashTexts } from '@/localization/splashTexts';
import { enTranslations } from '@/localization/enTranslations';
import { screenTextParts, type TextPartName } from '@/localization/textParts';
import { networkTextParts } from '@/shell/networkLoader';
import { RuntimeImports } from '../../scripts/lint/runtimeImports';

/*
 * A screen that looks up a key of a part it did not fetch shows the key. So every key the code
 * of the start names must be in the start part, and every key a lazy screen's code names must be
 * in the start part or in a part that screen fetches (its list in appPages.ts).
 *
 * The network, which the start fetches through the shell's loader, is held to the parts that
 * loader fetches with it, in the same way.
 *
 * Keys are found as the string literals that name them, in the files each bundle runs. A key
 * reaches a screen otherwise only as data: from the modules of the start (the app bars' titles)
 * or the network (the station records), whose literals are held to their parts here, or in a route's
 * arguments and results, which carry station ids, names and records, never a key of their own.
 * What the literals cannot show fails here instead: a key-shaped literal that is no key, a key
 * built from pieces, and a cast to `TranslationKey`.
 */

const root = join(__dirname, '..', '..');
const pagesFile = join(__dirname, 'appPages.ts');
const networkLoaderFile = join(root, 'src', 'shell', 'networkLoader.ts');
const partsFolder = join(root, 'src', 'localization', 'screenTexts');
const catalogueKeys = new Set(Object.keys(enTranslations));
// The splash's own texts come in the start bundle itself.
const startKeys = new Set([...Object.keys(enStartTexts), ...Object.keys(enSplashTexts)]);
const keyShape = /^str?[A-Z0-9]\w*$/;
/** Literals shaped like keys that are no keys, each with what it is. */
const notKeys: ReadonlyMap<string, string> = new Map([
  [
    'strDistanceInKm',
    "the journey planner's debug lines name the distance by it; nothing looks it up",
  ],
]);

interface LazyScreenEntry {
  readonly name: string;
  readonly entry: string;
  readonly parts: readonly TextPartName[];
}

const isPartName = (text: string): text is TextPartName => Object.hasOwn(screenTextParts, text);

function sourceOf(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function visitAll(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (child) => visitAll(child, visit));
}

/** Each `lazyScreen(name, [parts], () => import('@/…'))` of the route table. */
function lazyScreensOf(file: string): LazyScreenEntry[] {
  const entries: LazyScreenEntry[] = [];
  visitAll(sourceOf(file), (node) => {
    if (!ts.isCallExpression(node) || node.expression.getText() !== 'lazyScreen') return;
    const [name, parts, load] = node.arguments;
    if (!ts.isStringLiteral(name) || !ts.isArrayLiteralExpression(parts) || load === undefined) {
      throw new Error(`cannot read ${node.getText()}: name and parts must be written out`);
    }
    const partNames = parts.elements.map((element) => {
      if (!ts.isStringLiteral(element) || !isPartName(element.text)) {
        throw new Error(`${name.text}: ${element.getText()} is no part written out`);
      }
      return element.text;
    });
    const specifiers: string[] = [];
    visitAll(load, (inner) => {
      if (
        ts.isCallExpression(inner) &&
        inner.expression.kind === ts.SyntaxKind.ImportKeyword &&
        ts.isStringLiteral(inner.arguments[0])
      ) {
        specifiers.push(inner.arguments[0].text);
      }
    });
    if (specifiers.length !== 1 || !specifiers[0].startsWith('@/')) {
      throw new Error(`${name.text}: its code is not one import('@/…')`);
    }
    entries.push({
      name: name.text,
      entry: join(root, 'src', specifiers[0].slice('@/'.length)),
      parts: partNames,
    });
  });
  return entries;
}

/** The keys a file names, and what in it hides a key from this check. */
interface NamedKeys {
  readonly keys: readonly string[];
  readonly hidden: readonly string[];
}

const namedKeysCache = new Map<string, NamedKeys>();

function namedKeysOf(file: string): NamedKeys {
  const known = namedKeysCache.get(file);
  if (known !== undefined) return known;
  const keys: string[] = [];
  const hidden: string[] = [];
  // A key built from pieces starts with a piece that other keys start with.
  const isKeyPrefix = (text: string) =>
    text.length > 1 && [...catalogueKeys].some((key) => key !== text && key.startsWith(text));
  visitAll(sourceOf(file), (node) => {
    if (ts.isStringLiteralLike(node) && keyShape.test(node.text)) {
      if (catalogueKeys.has(node.text)) keys.push(node.text);
      else if (!notKeys.has(node.text)) hidden.push(`'${node.text}' looks like a key but is none`);
    }
    if (ts.isTemplateExpression(node) && isKeyPrefix(node.head.text)) {
      hidden.push(`a key built as ${node.getText()}`);
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      ts.isStringLiteralLike(node.left) &&
      isKeyPrefix(node.left.text)
    ) {
      hidden.push(`a key built as ${node.getText()}`);
    }
    if (
      (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
      /^(readonly )?TranslationKey(\[\])?$/.test(node.type.getText())
    ) {
      hidden.push(`a cast to a key: ${node.getText()}`);
    }
  });
  const named = { keys: [...new Set(keys)], hidden };
  namedKeysCache.set(file, named);
  return named;
}

const withoutExtension = (file: string) => file.replace(/(\.web|\.native)?\.tsx?$/, '');
const lazyScreens = lazyScreensOf(pagesFile);
const screenEntries = new Set(lazyScreens.map((screen) => screen.entry));

describe.each(['web', 'android'] as const)('the texts of the %s build', (platform) => {
  const graph = new RuntimeImports(root, platform);
  const fetchedByPages = graph.importsOf(pagesFile).deferred;
  const isTextPart = (file: string) => dirname(file) === partsFolder;
  const [networkEntry, ...otherNetworkEntries] = graph
    .importsOf(networkLoaderFile)
    .deferred.filter((file) => !isTextPart(file));
  // The entries of what comes with texts of its own: each lazy screen, and the network.
  const isFetchedEntry = (file: string) =>
    screenEntries.has(withoutExtension(file)) || file === networkEntry;
  const entryOf = (screen: LazyScreenEntry) => {
    const file = fetchedByPages.find((fetched) => withoutExtension(fetched) === screen.entry);
    if (file === undefined) throw new Error(`${screen.name}: ${screen.entry} is not fetched`);
    return file;
  };

  /**
   * Every file that can run once `entry` has: its eager imports and what it fetches later, but
   * not another screen or the network (each fetches its own texts) nor a part of the catalogue.
   */
  function runsWith(entry: string): string[] {
    const reached = new Set<string>();
    const visit = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      const { eager, deferred } = graph.importsOf(file);
      for (const target of [...eager, ...deferred]) {
        if (!isFetchedEntry(target) && !isTextPart(target)) visit(target);
      }
    };
    visit(entry);
    return [...reached];
  }

  /** Each key the files name, with the first file that names it. */
  function keysNamedBy(files: readonly string[]): Map<string, string> {
    const byKey = new Map<string, string>();
    for (const file of files) {
      for (const key of namedKeysOf(file).keys) if (!byKey.has(key)) byKey.set(key, file);
    }
    return byKey;
  }

  const startEntry = join(root, 'index.ts');
  const start = runsWith(startEntry);

  it('reads every screen of the route table', () => {
    expect(lazyScreens.map(entryOf).sort()).toEqual([...fetchedByPages].sort());
  });

  it('finds every key where it is named, in the start and in every screen', () => {
    const files = new Set(
      [
        start,
        runsWith(networkEntry),
        ...lazyScreens.map((screen) => runsWith(entryOf(screen))),
      ].flat(),
    );
    const hidden = [...files].flatMap((file) =>
      namedKeysOf(file).hidden.map((what) => `${relative(root, file)}: ${what}`),
    );
    expect(hidden).toEqual([]);
  });

  it('brings in no part of the catalogue but through its own import()', () => {
    const eager = [startEntry, networkEntry, ...lazyScreens.map(entryOf)].flatMap((entry) =>
      graph.eagerClosure(entry),
    );
    expect([...new Set(eager.filter(isTextPart))].map((file) => relative(root, file))).toEqual([]);
  });

  it('keeps every text the start names in the start part', () => {
    const missing = [...keysNamedBy(start)]
      .filter(([key]) => !startKeys.has(key))
      .map(([key, file]) => `${key} (${relative(root, file)})`);
    expect(missing).toEqual([]);
  });

  it('finds the one module the network loader fetches', () => {
    expect(networkEntry).toBeDefined();
    expect(otherNetworkEntries).toEqual([]);
  });

  const fetchedUnits = [
    ...lazyScreens.map((screen) => ({
      name: screen.name,
      entry: () => entryOf(screen),
      parts: screen.parts,
    })),
    { name: 'the network', entry: () => networkEntry, parts: networkTextParts },
  ];

  it.each(fetchedUnits.map((unit) => [unit.name, unit] as const))(
    '%s fetches the parts of every text it names, and no part it does not need',
    async (_name, unit) => {
      const parts = await Promise.all(
        unit.parts.map(async (name) => ({
          name,
          keys: new Set(Object.keys((await screenTextParts[name]()).en)),
        })),
      );
      const named = keysNamedBy(runsWith(unit.entry()));
      const missing = [...named]
        .filter(([key]) => !startKeys.has(key) && !parts.some((part) => part.keys.has(key)))
        .map(([key, file]) => `${key} (${relative(root, file)})`);
      expect(missing).toEqual([]);
      const unneeded = parts
        .filter((part) => ![...named.keys()].some((key) => part.keys.has(key)))
        .map((part) => part.name);
      expect(unneeded).toEqual([]);
    },
  );
});
