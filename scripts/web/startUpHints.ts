import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The hosts Remote Config talks to at start-up: the installation first, then the fetch. */
const firebaseHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];
const scriptFolder = '_expo/static/js/web';

/**
 * Head markup that shortens the start: the Firebase chunk fetched beside the start bundle instead
 * of after it (a classic script, as the bundle loads it, so `preload` and not `modulepreload`),
 * and the connections to its hosts opened while the bundle still loads. Its requests are CORS
 * requests without credentials, hence `crossorigin`. (A build without Firebase options, which
 * only development makes, opens them for nothing.)
 */
export function startUpHints(exportDir: string): string {
  const firebaseChunks = readdirSync(join(exportDir, scriptFolder)).filter(
    (name) => name.startsWith('firebaseWebSdk-') && name.endsWith('.js'),
  );
  const preloads = firebaseChunks.map(
    (name) => `<link rel="preload" href="/${scriptFolder}/${name}" as="script" />`,
  );
  const preconnects = firebaseHosts.map(
    (host) => `<link rel="preconnect" href="${host}" crossorigin />`,
  );
  return [...preconnects, ...preloads].join('\n');
}
