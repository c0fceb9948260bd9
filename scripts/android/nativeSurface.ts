import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { autolinkedExpoModules, autolinking } from './projectCopy';

interface ReactNativeDependency {
  readonly platforms?: { readonly android?: { readonly sourceDir?: string } | null };
}

/** The React Native libraries Gradle will link, by package name, with their Android folders. */
export function linkedLibraries(copy: string): Map<string, string> {
  const { dependencies } = autolinking(copy, 'react-native-config') as {
    dependencies: Record<string, ReactNativeDependency>;
  };
  const linked = new Map<string, string>();
  for (const [name, dependency] of Object.entries(dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir !== undefined) linked.set(name, sourceDir);
  }
  return linked;
}

/** The Android folders of the Expo modules Gradle will link. */
export function expoModuleFolders(copy: string): string[] {
  return autolinkedExpoModules(copy).flatMap((module) =>
    (module.projects ?? []).flatMap((project) =>
      project.sourceDir === undefined ? [] : [project.sourceDir],
    ),
  );
}

const permissionEntry = /<uses-permission\s+android:name="([^"]+)"([^>]*)>/g;

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
export function manifestPermissions(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [, name, rest] of manifest.matchAll(permissionEntry)) {
    (rest.includes('tools:node="remove"') ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** The permissions the libraries' own manifests (in their Android folders) ask for. */
export function libraryPermissions(androidFolders: readonly string[]): string[] {
  return androidFolders.flatMap((folder) => {
    const manifest = join(folder, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest) ? manifestPermissions(readFileSync(manifest, 'utf8')).asked : [];
  });
}

const startTag = /<([\w:.-]+)((?:\s+[\w:.-]+="[^"]*")+)(\s*\/?)>/g;
const attribute = /([\w:.-]+)="[^"]*"/g;

/** XML with each tag's attributes in name order: their order carries no meaning. */
export function canonicalXml(xml: string): string {
  return xml.replace(startTag, (_, name: string, attributes: string, close: string) => {
    const sorted = [...attributes.matchAll(attribute)].map(([text]) => text).sort();
    return `<${name} ${sorted.join(' ')}${close}>`;
  });
}

/** Every file under a folder with a digest of its contents (XML canonical), by relative path. */
export function treeDigest(root: string): Map<string, string> {
  const digests = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const contents = readFileSync(path);
        const compared = path.endsWith('.xml') ? canonicalXml(contents.toString('utf8')) : contents;
        digests.set(relative(root, path), createHash('sha256').update(compared).digest('hex'));
      }
    }
  };
  walk(root);
  return digests;
}

/** The files that differ between two trees: missing on either side or changed. */
export function treeDifferences(
  expected: ReadonlyMap<string, string>,
  actual: ReadonlyMap<string, string>,
): string[] {
  const paths = new Set([...expected.keys(), ...actual.keys()]);
  return [...paths].filter((path) => expected.get(path) !== actual.get(path)).sort();
}
