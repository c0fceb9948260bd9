import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

/** Redraws every picture below and records what each was drawn from. */
export const redrawCommand = 'npm run assets';

export const repositoryRoot = resolve(__dirname, '..', '..');
const sourceDir = join(repositoryRoot, 'assets', 'img', 'source');

/** A committed picture and what it is drawn from: SVG sources, or the SVG text a script builds. */
export interface DrawnPicture {
  /** Path from the repository root. */
  readonly picture: string;
  readonly inputs: () => readonly (string | Uint8Array)[];
}

/** The names of the SVG sources, each drawn to `assets/img/<name>.png`. */
export function svgSourceNames(): string[] {
  return readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => basename(file, '.svg'))
    .sort();
}

const svgSource = (name: string) => () => [readFileSync(join(sourceDir, `${name}.svg`))];

/** Every drawn picture of the repository. */
export function drawnPictures(): readonly DrawnPicture[] {
  const logo = svgSource('app_logo');
  return [
    ...svgSourceNames().map((name) => ({
      picture: `assets/img/${name}.png`,
      inputs: svgSource(name),
    })),
    ...[
      'assets/img/store_icon.png',
      'assets/img/adaptive_icon_foreground.png',
      'public/icons/icon-192.png',
      'public/icons/icon-512.png',
      'public/icons/icon-maskable-512.png',
    ].map((picture) => ({ picture, inputs: logo })),
  ];
}
