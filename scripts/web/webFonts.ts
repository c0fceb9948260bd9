import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { devanagariFamily } from '../../src/kit/theme/faceFamilies';
import { arrowFontFile } from './arrowFont';

/**
 * The web faces: each weight under the family name the app's text styles use. The dashboard
 * draws only in bold, so only bold Latin is preloaded; the others come on first use.
 */
const weights = [
  { family: 'Mulish_400Regular', weight: 400, preload: false },
  { family: 'Mulish_500Medium', weight: 500, preload: false },
  { family: 'Mulish_600SemiBold', weight: 600, preload: false },
  { family: 'Mulish_700Bold', weight: 700, preload: true },
] as const;

/**
 * Each family is Mulish's Latin face, its Latin Extended face (which draws the rupee sign),
 * Noto Sans Devanagari and our arrow face, each limited to its characters by `unicode-range`: a browser
 * fetches a face only when a character of its range is on screen, so English never fetches
 * the Devanagari one. Devanagari gives the rupee sign up to Mulish, which draws it in the
 * weight and shape of the figures beside it.
 */
const subsets = [
  { fontsource: 'mulish', subset: 'latin', without: [] },
  { fontsource: 'mulish', subset: 'latin-ext', without: [] },
  { fontsource: 'noto-sans-devanagari', subset: 'devanagari', without: ['U+20B9'] },
] as const;

export const devanagariFontFilePattern = /noto-sans-devanagari-/;

const fontsourceFolder = join(__dirname, '..', '..', 'node_modules', '@fontsource');
const exportFontPath = '_expo/static/fonts';

/** The `unicode-range` fontsource declares for a subset's face, less the given ranges. */
function unicodeRange(
  fontsource: string,
  subset: string,
  weight: number,
  without: readonly string[],
): string {
  const css = readFileSync(join(fontsourceFolder, fontsource, `${weight}.css`), 'utf8');
  const block = css.split(`/* ${fontsource}-${subset}-${weight}-normal */`)[1];
  const range = block === undefined ? undefined : /unicode-range:\s*([^;]+);/.exec(block)?.[1];
  if (range === undefined) throw new Error(`${fontsource} ${weight}.css names no ${subset} face`);
  return range
    .split(',')
    .map((part) => part.trim())
    .filter((part) => !without.includes(part))
    .join(',');
}

/** Writes a face into the export under a name that carries its content hash (cached for good). */
function installFace(exportDir: string, file: string, content: Buffer): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 20);
  const href = `/${exportFontPath}/${file.replace(/\.(\w+)$/, `.${hash}.$1`)}`;
  writeFileSync(join(exportDir, href), content);
  return href;
}

function fontFace(family: string, href: string, format: string, range: string): string {
  // The family carries the weight (as on Android), so each face is declared at normal weight.
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
    `src:url('${href}') format('${format}');unicode-range:${range}}`
  );
}

/**
 * Installs every face into the export and returns the head markup that declares them and
 * preloads the dashboard's. `font-display: swap` draws text at once in a fallback and swaps
 * the face in when it lands.
 */
export function installWebFonts(exportDir: string): string {
  mkdirSync(join(exportDir, exportFontPath), { recursive: true });
  const preloads: string[] = [];
  const fontFaces = weights.flatMap(({ family, weight, preload }) => [
    ...subsets.flatMap(({ fontsource, subset, without }) => {
      const file = `${fontsource}-${subset}-${weight}-normal.woff2`;
      const href = installFace(
        exportDir,
        file,
        readFileSync(join(fontsourceFolder, fontsource, 'files', file)),
      );
      if (preload && subset === 'latin') {
        preloads.push(
          `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
        );
      }
      const range = unicodeRange(fontsource, subset, weight, without);
      return fontsource === 'noto-sans-devanagari'
        ? [
            fontFace(family, href, 'woff2', range),
            fontFace(devanagariFamily(weight), href, 'woff2', range),
          ]
        : [fontFace(family, href, 'woff2', range)];
    }),
    fontFace(
      family,
      installFace(exportDir, `arrow-${weight}.otf`, arrowFontFile(weight)),
      'opentype',
      'U+2192',
    ),
  ]);
  return [...preloads, `<style id="app-fonts">${fontFaces.join('')}</style>`].join('\n');
}
