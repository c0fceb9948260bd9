import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The hosts Remote Config talks to at start-up: the installation first, then the fetch. */
const firebaseHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];
const scriptFolder = '_expo/static/js/web';

/** The chunk the start-up steps fetch: Firebase's SDK. */
const startUpChunkNames = ['firebaseWebSdk-'];

/**
 * Head markup that shortens the start: the chunk of the start-up steps fetched beside the start
 * bundle instead of after it (classic scripts, as the bundle loads them, so `preload` and not
 * `modulepreload`), and the connections to Firebase's hosts opened while the bundle still
 * loads. Its requests are CORS requests without credentials, hence `crossorigin`. (A build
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
  return [...preconnects, ...preloads].join('\n');
}
