import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type HeaderList = readonly (readonly [name: string, value: string])[];

/** The hosts the Firebase web SDK talks to for Remote Config. */
const firebaseHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

/** The text of each inline element of the page with that tag name (scripts with `src` have none). */
function inlineBlocks(page: string, tag: 'script' | 'style'): string[] {
  const element = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}\\s*>`, 'gi');
  return [...page.matchAll(element)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

function hashSources(blocks: readonly string[]): string[] {
  return [...new Set(blocks)].map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/**
 * Everything the app loads, and nothing else: its own files, the page's own inline blocks by
 * hash (the worker registration and the font faces), Firebase for Remote Config; no page may
 * frame it.
 */
export function contentSecurityPolicy(page: string): string {
  const directives: readonly (readonly string[])[] = [
    ["default-src 'none'"],
    ["script-src 'self'", ...hashSources(inlineBlocks(page, 'script'))],
    // react-native-web adds an empty style element and fills it through the CSSOM.
    ["style-src 'self'", ...hashSources(['', ...inlineBlocks(page, 'style')])],
    ["img-src 'self' data:"],
    ["font-src 'self'"],
    ["connect-src 'self'", ...firebaseHosts],
    ["manifest-src 'self'"],
    ["worker-src 'self'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
    ["frame-ancestors 'none'"],
  ];
  return directives.map((sources) => sources.join(' ')).join('; ');
}

/** The headers every response of the site carries, for the page the export serves. */
export function securityHeaders(page: string): HeaderList {
  return [
    ['Content-Security-Policy', contentSecurityPolicy(page)],
    ['X-Frame-Options', 'DENY'],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'strict-origin-when-cross-origin'],
    ['Permissions-Policy', 'geolocation=(self)'],
  ];
}

/**
 * Writes the headers of the export's page as a static host's `_headers` file, one rule for
 * every path; our own server sends the same ones.
 */
export function writeHeadersFile(exportDir: string): void {
  const headers = securityHeaders(readFileSync(join(exportDir, 'index.html'), 'utf8'));
  const lines = ['/*', ...headers.map(([name, value]) => `  ${name}: ${value}`), ''];
  writeFileSync(join(exportDir, '_headers'), lines.join('\n'));
}
