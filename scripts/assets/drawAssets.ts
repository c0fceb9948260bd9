/**
 * Renders every picture source `assets/img/source/<name>.svg` to `assets/img/<name>.png` at the
 * pixel size the manifest below declares for it. The rendered files are committed, so run this
 * after changing or adding a source, from the repository root:
 *
 *   npx tsx scripts/assets/drawAssets.ts
 *
 * A source without a manifest entry (or an entry without a source) stops the run, so no picture
 * is silently left out or drawn at a guessed size.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import sharp from 'sharp';

interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Output size of each picture: three times the largest logical size the app draws it at, so it
 * stays sharp on dense screens.
 */
const manifest: Readonly<Record<string, PixelSize>> = {
  // Dashboard ad button, 28 × 28.
  ads: { width: 84, height: 84 },
  // Splash card, 150 × 150.
  app_logo: { width: 450, height: 450 },
  // Dashboard menu tiles, 50 × 50.
  contact_us: { width: 150, height: 150 },
  how_to_use: { width: 150, height: 150 },
  metro_map: { width: 150, height: 150 },
  route_fare: { width: 150, height: 150 },
  solvane_metro: { width: 150, height: 150 },
  ticket: { width: 150, height: 150 },
  // Line-change notes and the journey summary, 20 × 20; drawn tinted.
  interchange: { width: 60, height: 60 },
  // Empty station search, 120 high (150 wide at the source's proportions).
  no_records: { width: 450, height: 360 },
};

const imageDir = resolve(__dirname, '..', '..', 'assets', 'img');
const sourceDir = join(imageDir, 'source');

function sourceNames(): string[] {
  return readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => basename(file, '.svg'))
    .sort();
}

function checkManifest(names: readonly string[]): void {
  const unsized = names.filter((name) => manifest[name] === undefined);
  const missing = Object.keys(manifest).filter((name) => !names.includes(name));
  if (unsized.length > 0 || missing.length > 0) {
    throw new Error(
      [
        unsized.length > 0 ? `sources without a size: ${unsized.join(', ')}` : '',
        missing.length > 0 ? `sizes without a source: ${missing.join(', ')}` : '',
      ]
        .filter((line) => line !== '')
        .join('\n'),
    );
  }
}

/** Rasterises the vector at a density that gives at least the target size, then fits it exactly. */
async function render(name: string, size: PixelSize): Promise<void> {
  const svg = readFileSync(join(sourceDir, `${name}.svg`));
  const natural = await sharp(svg).metadata();
  const scale = Math.max(size.width / (natural.width ?? 1), size.height / (natural.height ?? 1));
  await sharp(svg, { density: 72 * scale })
    .resize(size.width, size.height, {
      fit: 'contain',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .png({ compressionLevel: 9 })
    .toFile(join(imageDir, `${name}.png`));
  console.log(`assets/img/${name}.png  ${size.width} × ${size.height}`);
}

async function main(): Promise<void> {
  const names = sourceNames();
  checkManifest(names);
  for (const name of names) await render(name, manifest[name]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
