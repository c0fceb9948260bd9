import { report } from './timing';

export interface Figure {
  readonly name: string;
  readonly unit: 'KiB' | 'MiB' | 'ms' | 'µs' | 'tasks' | 'score';
  readonly app: number | undefined;
  /** The blank app's figure; undefined where it has none. */
  readonly blank?: number;
  /** The interquartile range of the ratios of paired visits. */
  readonly spread?: readonly [number, number];
  /**
   * What the app must reach: at most a ratio to the blank app, an absolute bound or a saving, or
   * (for a score) at least the blank app's less a margin.
   */
  readonly target?:
    | { readonly ratio: number }
    | { readonly atMost: number }
    | { readonly belowBlankBy: number }
    | { readonly withinOfBlank: number };
}

/** The value below which a `share` of the values lie, between neighbours where it falls between. */
function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** The first and third quartiles of `app[i] / blank[i]`, visits paired by their run. */
export function ratioSpread(
  app: readonly number[],
  blank: readonly number[],
): readonly [number, number] {
  const ratios = app.map((value, i) => value / blank[i]);
  return [quantile(ratios, 0.25), quantile(ratios, 0.75)];
}

function shown(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined || Number.isNaN(value)) return '—';
  if (unit === 'score') return value.toFixed(2);
  const digits = unit === 'tasks' ? 0 : unit === 'µs' || unit === 'MiB' ? (value < 1 ? 3 : 2) : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

function verdict({ app, blank, target, unit }: Figure): string {
  if (target === undefined || app === undefined) return '';
  if ('ratio' in target) {
    if (blank === undefined) return '';
    return `${app / blank <= target.ratio ? 'met' : 'missed'} (≤ ${target.ratio.toFixed(2)}×)`;
  }
  if ('withinOfBlank' in target) {
    if (blank === undefined) return '';
    const met = app >= blank - target.withinOfBlank;
    return `${met ? 'met' : 'missed'} (within ${target.withinOfBlank} of the blank app)`;
  }
  if ('belowBlankBy' in target) {
    if (blank === undefined) return '';
    const met = app <= blank - target.belowBlankBy;
    return `${met ? 'met' : 'missed'} (≥ ${target.belowBlankBy} ${unit} less)`;
  }
  return `${app <= target.atMost ? 'met' : 'missed'} (≤ ${target.atMost} ${unit})`;
}

/**
 * One table: this app, the blank app (or another pair of builds, named by `columns`), their
 * ratio and whether the target is met.
 */
export function reportSideBySide(
  title: string,
  figures: readonly Figure[],
  columns: readonly [app: string, blank: string] = ['this app', 'blank app'],
): void {
  const rows = figures.map((figure) => [
    figure.name,
    shown(figure.app, figure.unit),
    shown(figure.blank, figure.unit),
    figure.app !== undefined && figure.blank !== undefined && figure.blank !== 0
      ? `${(figure.app / figure.blank).toFixed(2)}×`
      : '—',
    figure.spread === undefined
      ? ''
      : `${figure.spread[0].toFixed(2)}–${figure.spread[1].toFixed(2)}×`,
    verdict(figure),
  ]);
  const header = ['figure', ...columns, 'ratio', 'spread (IQR)', 'target'];
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => row[i].length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  report(title);
  report(line(header));
  report(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) report(line(row));
}
