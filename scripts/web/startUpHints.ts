import { readdirSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

import { appLanguageStorageKey, languageForLocale } from '../../src/localization/appLanguage';
import { menuRows } from '../../src/information/dashboard/view/dashboardMenu';

/** The hosts Remote Config talks to at start-up: the installation first, then the fetch. */
const firebaseHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];
const scriptFolder = '_expo/static/js/web';

/** The chunk the start-up steps fetch: Firebase's SDK. */
const startUpChunkNames = ['firebaseWebSdk-'];

/**
 * The address of the dashboard's first tile picture in the export (Metro names it by its hash).
 * The tiles' pictures are all one size, so the first one painted is the page's largest paint.
 */
function firstTilePicture(exportDir: string): string {
  const { imagePath } = menuRows[0][0];
  const folder = dirname(imagePath);
  const extension = extname(imagePath);
  const stem = basename(imagePath, extension);
  const hashed = new RegExp(`^${stem}\\.[0-9a-f]{32}\\${extension}$`);
  const found = readdirSync(join(exportDir, 'assets', folder)).filter((name) => hashed.test(name));
  if (found.length !== 1)
    throw new Error(`No one exported copy of ${imagePath}: ${found.join(' ')}`);
  return `/assets/${folder}/${found[0]}`;
}

/**
 * A page-head script that preloads the start texts of the language the app will start in: the
 * stored choice, else the browser's first language by the app's own rule (its function, written
 * into the page). Were the two ever to differ, the app would still fetch its own part, only later.
 */
function startTextsPreload(names: readonly string[]): string {
  const chunk = (prefix: string) => {
    const found = names.filter((name) => name.startsWith(prefix) && name.endsWith('.js'));
    if (found.length !== 1)
      throw new Error(`No one start-texts chunk ${prefix}: ${found.join(' ')}`);
    return `/${scriptFolder}/${found[0]}`;
  };
  const [en, hi] = [chunk('enStartTexts-'), chunk('hiStartTexts-')];
  return (
    `<script>(function(){var forLocale=${languageForLocale.toString()};var c=null;` +
    `try{c=localStorage.getItem(${JSON.stringify(appLanguageStorageKey)})}catch(e){}` +
    'var t=(navigator.languages&&navigator.languages[0])||navigator.language||"";' +
    'var h=c==="hi"||(c!=="en"&&forLocale(t)==="hi");' +
    'var l=document.createElement("link");l.rel="preload";l.as="script";' +
    `l.href=h?"${hi}":"${en}";document.head.appendChild(l)})()</script>`
  );
}

/**
 * Head markup that shortens the start: the chunk of the start-up steps fetched beside the start
 * bundle instead of after it (classic scripts, as the bundle loads them, so `preload` and not
 * `modulepreload`), and the connections to Firebase's hosts opened while the bundle still
 * loads, the first tile's picture and the start language's texts, which would otherwise wait
 * for the bundle to run. The
 * Firebase requests are CORS requests without credentials, hence `crossorigin`. (A build
 * without Firebase options, which only development makes, opens them for nothing.)
 */
export function startUpHints(exportDir: string): string {
  const names = readdirSync(join(exportDir, scriptFolder));
  const startUpChunks = startUpChunkNames.flatMap((prefix) =>
    names.filter((name) => name.startsWith(prefix) && name.endsWith('.js')),
  );
  const preloads = startUpChunks.map(
    (name) => `<link rel="preload" href="/${scriptFolder}/${name}" as="script" />`,
  );
  const preconnects = firebaseHosts.map(
    (host) => `<link rel="preconnect" href="${host}" crossorigin />`,
  );
  const picture = `<link rel="preload" href="${firstTilePicture(exportDir)}" as="image" fetchpriority="high" />`;
  return [...preconnects, ...preloads, picture, startTextsPreload(names)].join('\n');
}
