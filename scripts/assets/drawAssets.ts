/**
 * Renders every picture source `assets/img/source/<name>.svg` to `assets/img/<name>.png` at the
 * pixel size the source declares. The rendered files are committed, so run this after changing
 * or adding a source, from the repository root:
 *
 *   npm run assets
 *
 * A source without a declared size stops the run, so no picture is drawn at a guessed size.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { svgSourceNames } from './drawnPictures';
import { recordDrawn } from './pictureRecord';

interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Each source names its output size on its root element, `data-png-size="WxH"`: three times the
 * largest logical size the app draws it at, so it stays sharp on dense screens.
 */
function pixelSizeOf(name: string, svg: string): PixelSize {
  const match = /<svg[^>]*\sdata-png-size="(\d+)x(\d+)"/.exec(svg);
  if (match === null)
    throw new Error(`${name}.svg has no data-png-size="WxH" on its <svg> element`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

const imageDir = resolve(__dirname, '..', '..', 'assets', 'img');
const sourceDir = join(imageDir, 'source');

/** Rasterises the vector at a density that gives at least the target size, then fits it exactly. */
async function render(name: string): Promise<void> {
  const svg = readFileSync(join(sourceDir, `${name}.svg`));
  const size = pixelSizeOf(name, svg.toString('utf8'));
  const natural = await sharp(svg).metadata();
  const scale = Math.max(size.width / (natural.width ?? 1), size.height / (natural.height ?? 1));
  await sharp(svg, { density: 72 * scale })
    .resize(size.width, size.height, {
      fit: 'contain',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    // Flat drawings fit a 256-colour palette: a third of the bytes, the same look.
    .png({ compressionLevel: 9, palette: true, effort: 10 })
    .toFile(join(imageDir, `${name}.png`));
  console.log(`assets/img/${name}.png  ${size.width} × ${size.height}`);
}

async function main(): Promise<void> {
  const names = svgSourceNames();
  for (const name of names) await render(name);
  recordDrawn(names.map((name) => `assets/img/${name}.png`));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
