/**
 * Draws the Android launcher and store icons from the app logo's source,
 * `assets/img/source/app_logo.svg`, into `assets/img/`:
 *
 * - `store_icon.png`: 512 × 512, the logo edge to edge (the store rounds the corners);
 * - `adaptive_icon_foreground.png`: 1024 × 1024, the logo inside the adaptive icon's safe zone
 *   on a transparent layer; the background layer is the splash colour, set in app.config.ts.
 *
 *   npm run assets
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { recordDrawn } from './pictureRecord';

const imageDir = resolve(__dirname, '..', '..', 'assets', 'img');
const logoSource = readFileSync(join(imageDir, 'source', 'app_logo.svg'));
const transparent = { r: 0, g: 0, b: 0, alpha: 0 };

/** The logo rasterised at a density that gives at least `size` pixels, then fitted exactly. */
async function logoAt(size: number): Promise<Buffer> {
  const natural = await sharp(logoSource).metadata();
  const scale = size / Math.min(natural.width ?? size, natural.height ?? size);
  return sharp(logoSource, { density: 72 * scale })
    .resize(size, size, { fit: 'contain', background: transparent })
    .png()
    .toBuffer();
}

async function drawStoreIcon(): Promise<void> {
  const size = 512;
  await sharp(await logoAt(size))
    .png({ compressionLevel: 9 })
    .toFile(join(imageDir, 'store_icon.png'));
  console.log(`assets/img/store_icon.png  ${size} × ${size}`);
}

async function drawAdaptiveForeground(): Promise<void> {
  const size = 1024;
  // Launchers mask the layer to as little as its middle 66 of 108 units: keep the logo inside.
  const logoSize = Math.round((size * 60) / 108);
  const inset = Math.round((size - logoSize) / 2);
  await sharp({ create: { width: size, height: size, channels: 4, background: transparent } })
    .composite([{ input: await logoAt(logoSize), left: inset, top: inset }])
    .png({ compressionLevel: 9 })
    .toFile(join(imageDir, 'adaptive_icon_foreground.png'));
  console.log(`assets/img/adaptive_icon_foreground.png  ${size} × ${size}`);
}

async function main(): Promise<void> {
  await drawStoreIcon();
  await drawAdaptiveForeground();
  recordDrawn(['assets/img/store_icon.png', 'assets/img/adaptive_icon_foreground.png']);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
