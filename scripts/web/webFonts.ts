import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The web faces: each Mulish weight under the family name the app's text styles use. The
 * dashboard draws only in bold, so only bold is preloaded; the others come on first use.
 */
const faces = [
  { family: 'Mulish_400Regular', weight: 400, preload: false },
  { family: 'Mulish_500Medium', weight: 500, preload: false },
  { family: 'Mulish_600SemiBold', weight: 600, preload: false },
  { family: 'Mulish_700Bold', weight: 700, preload: true },
] as const;

const fontFolder = join(__dirname, '..', '..', 'node_modules', '@fontsource', 'mulish', 'files');
const exportFontPath = '_expo/static/fonts';

/**
 * Copies the latin WOFF2 of each weight into the export under a name that carries its content
 * hash (so hosts may cache it for good) and returns the head markup that declares them and
 * preloads the dashboard's. `font-display: swap` draws text at once in a fallback and swaps
 * Mulish in when it lands.
 */
export function installWebFonts(exportDir: string): string {
  mkdirSync(join(exportDir, exportFontPath), { recursive: true });
  const declared = faces.map(({ family, weight, preload }) => {
    const source = join(fontFolder, `mulish-latin-${weight}-normal.woff2`);
    const hash = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 20);
    const href = `/${exportFontPath}/mulish-latin-${weight}-normal.${hash}.woff2`;
    copyFileSync(source, join(exportDir, href));
    return { family, href, preload };
  });
  const preloads = declared
    .filter(({ preload }) => preload)
    .map(
      ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    );
  // The family carries the weight (as on Android), so each face is declared at normal weight.
  const fontFaces = declared.map(
    ({ family, href }) =>
      `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
      `src:url('${href}') format('woff2')}`,
  );
  return [...preloads, `<style id="mulish">${fontFaces.join('')}</style>`].join('\n');
}
