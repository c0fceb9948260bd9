import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
 * Each family is Mulish's Latin face, its Latin Extended face (which draws the rupee sign)
 * and Noto Sans Devanagari, each limited to its characters by `unicode-range`: a browser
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

/** Copies a face into the export under a name that carries its content hash (cached for good). */
function installFace(exportDir: string, fontsource: string, file: string): string {
  const source = join(fontsourceFolder, fontsource, 'files', file);
  const hash = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 20);
  const href = `/${exportFontPath}/${file.replace(/\.woff2$/, `.${hash}.woff2`)}`;
  copyFileSync(source, join(exportDir, href));
  return href;
}

/**
 * Installs every face into the export and returns the head markup that declares them and
 * preloads the dashboard's. `font-display: swap` draws text at once in a fallback and swaps
 * the face in when it lands.
 */
export function installWebFonts(exportDir: string): string {
  mkdirSync(join(exportDir, exportFontPath), { recursive: true });
  const preloads: string[] = [];
  const fontFaces = weights.flatMap(({ family, weight, preload }) =>
    subsets.map(({ fontsource, subset, without }) => {
      const href = installFace(
        exportDir,
        fontsource,
        `${fontsource}-${subset}-${weight}-normal.woff2`,
      );
      if (preload && subset === 'latin') {
        preloads.push(
          `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
        );
      }
      // The family carries the weight (as on Android), so each face is declared at normal weight.
      return (
        `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
        `src:url('${href}') format('woff2');unicode-range:${unicodeRange(fontsource, subset, weight, without)}}`
      );
    }),
  );
  return [...preloads, `<style id="app-fonts">${fontFaces.join('')}</style>`].join('\n');
}
