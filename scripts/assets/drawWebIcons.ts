/**
 * Draws the installed web app's icons from the app logo's SVG source into `public/icons/`:
 * 192 and 512 px as they are, and a 512 px maskable one whose logo keeps inside the safe circle
 * (the middle 80 %) that launchers leave uncut. The files are committed; run with
 * `npm run assets`.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { recordDrawn } from './pictureRecord';

const root = resolve(__dirname, '..', '..');
const logo = readFileSync(join(root, 'assets', 'img', 'source', 'app_logo.svg'));
const iconDir = join(root, 'public', 'icons');
const white = { r: 255, g: 255, b: 255, alpha: 1 };

async function logoAt(size: number): Promise<Buffer> {
  const natural = await sharp(logo).metadata();
  return sharp(logo, { density: (72 * size) / (natural.width ?? size) })
    .resize(size, size, { fit: 'contain', background: white })
    .png()
    .toBuffer();
}

async function drawIcon(file: string, size: number, logoSize: number): Promise<void> {
  const inset = Math.round((size - logoSize) / 2);
  await sharp({ create: { width: size, height: size, channels: 4, background: white } })
    .composite([{ input: await logoAt(logoSize), top: inset, left: inset }])
    .flatten({ background: white })
    .png({ compressionLevel: 9 })
    .toFile(join(iconDir, file));
  console.log(`public/icons/${file}  ${size} × ${size}`);
}

async function main(): Promise<void> {
  mkdirSync(iconDir, { recursive: true });
  await drawIcon('icon-192.png', 192, 192);
  await drawIcon('icon-512.png', 512, 512);
  await drawIcon('icon-maskable-512.png', 512, Math.round(512 * 0.8));
  recordDrawn(
    ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'].map((file) => `public/icons/${file}`),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
