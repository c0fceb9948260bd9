import {
  lookupText,
  lookupTextWithParams,
  type TranslationKey,
} from '@/localization/appTranslations';
import type { MetroStationRow } from '@/network/metroNetworkTable';

/** A point of the map, in map units (the map is `mapWidth` units wide). */
export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

export interface MapRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A text of the map: its content, where its block's middle stands, and how it is anchored. */
export interface MapText extends MapPoint {
  readonly text: string;
  /** The text as drawn, a line each: it breaks only between words. */
  readonly lines: readonly string[];
  readonly size: number;
  /** The height of one of its lines, in map units. */
  readonly lineHeight: number;
  readonly weight: 'bold' | 'normal';
  readonly anchor: 'start' | 'middle' | 'end';
  readonly muted: boolean;
}

export interface MapStation extends MapPoint {
  readonly id: number;
  readonly name: string;
  readonly isInterchange: boolean;
  /** Its place along the line, from 1. */
  readonly position: number;
  /** Its number, left of the dot. */
  readonly number: MapText;
  /** Its name, right of the dot. */
  readonly label: MapText;
  /** The band of the map that belongs to this station, from its dot to the right edge. */
  readonly hitBox: MapRect;
}

export interface MapSegment {
  readonly fromId: number;
  readonly toId: number;
  readonly from: MapPoint;
  readonly to: MapPoint;
  readonly distance: MapText;
}

export interface MapLegend {
  readonly box: MapRect;
  /** A stretch of line, then the line's summary. */
  readonly lineSample: { readonly from: MapPoint; readonly to: MapPoint };
  readonly lineSummary: MapText;
  readonly stationSymbol: MapPoint;
  readonly stationText: MapText;
  readonly interchangeSymbol: MapPoint;
  readonly interchangeText: MapText;
}

export interface NetworkMapLayout {
  readonly width: number;
  readonly height: number;
  readonly frame: MapRect;
  readonly title: MapText;
  readonly subtitle: MapText;
  readonly titleRule: MapRect;
  readonly stations: readonly MapStation[];
  readonly segments: readonly MapSegment[];
  readonly legend: MapLegend;
}

/**
 * The map's proportions suit a phone held upright, so at its fitted size the names read at
 * about the size of body text. Larger texts make it taller.
 */
export const mapWidth = 400;
export const mapHeight = 800;

/** Sizes of the drawing, in map units. */
export const mapMetrics = Object.freeze({
  lineWidth: 6,
  journeyLineWidth: 8,
  stationRadius: 7,
  stationStroke: 2.5,
  interchangeRadius: 10,
  interchangeInnerRadius: 5,
  interchangeInnerStroke: 1.8,
  nearestRingRadius: 14,
  nearestRingStroke: 3,
  frameInset: 8,
  frameStroke: 1.5,
  frameRadius: 12,
});

/** The texts' design sizes, in map units; the stations' names are the map's body text. */
export const mapTextSizes = Object.freeze({
  title: 26,
  subtitle: 16,
  name: 14,
  number: 11,
  distance: 10,
  legend: 12,
});

/** Line height per font size of the map's Latin texts. */
export const mapLineHeight = 1.25;

export interface MapLayoutOptions {
  /** How many times their design size the texts are drawn; 1 draws the map as designed. */
  readonly textScale?: number;
  /** Line height per font size (scripts with marks above and below need more). */
  readonly lineHeight?: number;
}

const designLineTop = 124;
const designLineBottom = 652;
/** The line's centre at the design size, and how far it bends either way with longitude. */
const designLineCentreX = 150;
const lineSwing = 24;
const distanceGap = 26;
const nameGap = 16;
const numberGap = 16;
/** Room kept clear inside the frame, left of the distances and right of the names. */
const innerPadding = 12;
const textEndPadding = 6;

/**
 * About how wide a text is drawn, in ems: generous for the app's Latin face, and Devanagari's
 * vowel signs and virama take little room beside their letters.
 */
function textEms(text: string, weight: MapText['weight']): number {
  let ems = 0;
  for (const char of text) {
    if (char === ' ' || char === '.' || char === '·') ems += 0.3;
    else if (/[\u0900-\u0903\u093a-\u094f\u0951-\u0957\u0962\u0963]/u.test(char)) ems += 0.3;
    else ems += weight === 'bold' ? 0.64 : 0.6;
  }
  return ems;
}

export function estimatedTextWidth(text: string, size: number, weight: MapText['weight']) {
  return textEms(text, weight) * size;
}

/** The text's words, a number kept with the word after it ("16.74 km") where that fits. */
function unbrokenWords(text: string, fits: (words: string) => boolean): string[] {
  return text.split(' ').reduce<string[]>((words, word) => {
    const last = words.at(-1);
    return last !== undefined && /^[\d.,]+$/u.test(last) && fits(`${last} ${word}`)
      ? [...words.slice(0, -1), `${last} ${word}`]
      : [...words, word];
  }, []);
}

/** Words filled into lines no wider than `maxWidth`; a word wider than that has its own line. */
function breakIntoLines(
  text: string,
  size: number,
  weight: MapText['weight'],
  maxWidth: number,
): string[] {
  const lines: string[] = [];
  const fits = (words: string) => estimatedTextWidth(words, size, weight) <= maxWidth;
  for (const word of unbrokenWords(text, fits)) {
    const last = lines.at(-1);
    const joined = last === undefined ? word : `${last} ${word}`;
    if (last !== undefined && fits(joined)) {
      lines[lines.length - 1] = joined;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

interface TextOptions {
  readonly weight?: MapText['weight'];
  readonly anchor?: MapText['anchor'];
  readonly muted?: boolean;
  /** Wider texts break between words. */
  readonly maxWidth?: number;
}

/** How a text of the map is drawn, once its point is known. */
interface TextPlan {
  make(point: MapPoint): MapText;
  readonly width: number;
  readonly height: number;
}

function planText(
  text: string,
  size: number,
  lineHeightFactor: number,
  { weight = 'normal', anchor = 'start', muted = false, maxWidth }: TextOptions = {},
): TextPlan {
  const lines = maxWidth === undefined ? [text] : breakIntoLines(text, size, weight, maxWidth);
  const lineHeight = size * lineHeightFactor;
  return {
    make: (point) => ({ ...point, text, lines, size, lineHeight, weight, anchor, muted }),
    width: widestLine(lines, size, weight),
    height: lines.length * lineHeight,
  };
}

function widestLine(lines: readonly string[], size: number, weight: MapText['weight']): number {
  return Math.max(...lines.map((line) => estimatedTextWidth(line, size, weight)));
}

/** The box a text of the map takes, as far as its estimated width tells. */
export function mapTextBox({ x, y, lines, size, lineHeight, weight, anchor }: MapText): MapRect {
  const width = widestLine(lines, size, weight);
  const height = lines.length * lineHeight;
  const left = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
  return { x: left, y: y - height / 2, width, height };
}

/** What every part of the map is laid out with. */
interface Sizing {
  readonly scale: number;
  readonly lineHeight: number;
  /** A text's size: enlarged, no text is smaller than the names. */
  size(design: number): number;
  text(content: string, design: number, options?: TextOptions): TextPlan;
}

function sizing({ textScale = 1, lineHeight = mapLineHeight }: MapLayoutOptions): Sizing {
  const scale = Math.max(1, textScale);
  const size = (design: number) =>
    (scale > 1 ? Math.max(design, mapTextSizes.name) : design) * scale;
  return {
    scale,
    lineHeight,
    size,
    text: (content, design, options) => planText(content, size(design), lineHeight, options),
  };
}

interface Header {
  readonly title: MapText;
  readonly subtitle: MapText;
  readonly titleRule: MapRect;
}

/** The title, the subtitle and the rule, stacked from the top; as designed when they fit. */
function placeHeader(sizes: Sizing): Header {
  const maxWidth = mapWidth - 2 * (mapMetrics.frameInset + 2 * innerPadding);
  const middle = { anchor: 'middle', maxWidth } as const;
  const title = sizes.text(lookupText('strQuorvinMetro'), mapTextSizes.title, {
    ...middle,
    weight: 'bold',
  });
  const subtitle = sizes.text(lookupText('strMetroMap'), mapTextSizes.subtitle, {
    ...middle,
    muted: true,
  });
  const titleY = Math.max(44, 20 + title.height / 2);
  const subtitleY = Math.max(76, titleY + title.height / 2 + subtitle.height / 2);
  const ruleY = Math.max(92, subtitleY + subtitle.height / 2 + 2);
  return {
    title: title.make({ x: mapWidth / 2, y: titleY }),
    subtitle: subtitle.make({ x: mapWidth / 2, y: subtitleY }),
    titleRule: { x: mapWidth / 2 - 36, y: ruleY, width: 72, height: 3 },
  };
}

type Distances = readonly (readonly [number, number, number])[];

function distanceText(km: number): string {
  return lookupTextWithParams('strMapDistance', [['distance', km.toFixed(2)]]);
}

interface Line {
  readonly stations: MapStation[];
  readonly segments: MapSegment[];
  /** Below the last station's texts. */
  readonly bottom: number;
}

/**
 * The stations evenly spaced down the map, bent left and right as they lie west and east; the
 * line moves right to make room for the distances on its left, and the stations move apart
 * for their names, which break into lines in the room on the right.
 */
function placeLine(
  rows: readonly MetroStationRow[],
  distances: Distances,
  sizes: Sizing,
  top: number,
): Line {
  const nameSize = sizes.size(mapTextSizes.name);
  const names = rows.map((row) => lookupText(row.nameKey));
  const longestWord = Math.max(
    0,
    ...names.flatMap((name) =>
      name.split(' ').map((word) => estimatedTextWidth(word, nameSize, 'bold')),
    ),
  );
  const distancePlans = (room: number) =>
    distances.map(([, , km]) =>
      sizes.text(distanceText(km), mapTextSizes.distance, {
        anchor: 'end',
        muted: true,
        maxWidth: room,
      }),
    );
  const distanceWidth = Math.max(0, ...distancePlans(Infinity).map((plan) => plan.width));
  // Larger texts leave less room: the line bends less and stands nearer its distances.
  const swing = lineSwing / sizes.scale;
  const gap = Math.max(10, distanceGap / sizes.scale);
  const leftEdge = mapMetrics.frameInset + innerPadding;
  const rightEdge = mapWidth - mapMetrics.frameInset - textEndPadding;
  // The names' longest word fits right of the line; the distances break when they do not fit.
  const farthestCentre = rightEdge - longestWord - nameGap - swing;
  const centreX = Math.min(
    farthestCentre,
    Math.max(designLineCentreX, leftEdge + distanceWidth + gap + swing),
  );
  const distanceColumnX = centreX - swing - gap;
  const distanceRoom = distanceColumnX - leftEdge;

  const longitudes = rows.map((row) => row.longitude);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const middle = (west + east) / 2;
  const halfSpan = Math.max((east - west) / 2, Number.EPSILON);
  const placed = rows.map((row, index) => {
    const x = centreX + ((row.longitude - middle) / halfSpan) * swing;
    const name = names[index];
    return {
      row,
      x,
      name,
      label: sizes.text(name, mapTextSizes.name, {
        weight: 'bold',
        maxWidth: rightEdge - (x + nameGap),
      }),
      number: sizes.text(String(row.id), mapTextSizes.number, {
        weight: 'bold',
        anchor: 'end',
        muted: true,
      }),
    };
  });

  const tallest = Math.max(
    ...placed.map(({ label, number }) => Math.max(label.height, number.height)),
  );
  const numberHeight = Math.max(...placed.map(({ number }) => number.height));
  const distancesInRoom = distancePlans(distanceRoom);
  const distanceHeight = Math.max(0, ...distancesInRoom.map((plan) => plan.height));
  const designStep = (designLineBottom - designLineTop) / Math.max(1, rows.length - 1);
  const step =
    rows.length > 1
      ? Math.max(
          designStep,
          tallest + 4 * sizes.scale,
          numberHeight + distanceHeight + 2 * sizes.scale,
        )
      : 0;
  const band = rows.length > 1 ? step : designLineBottom - designLineTop;
  const firstY = Math.max(designLineTop, top + tallest / 2);

  const stations = placed.map(({ row, x, name, label, number }, index): MapStation => {
    const y = firstY + index * step;
    const hitLeft = x - mapMetrics.interchangeRadius - 4;
    return {
      id: row.id,
      name,
      isInterchange: row.isInterchange,
      position: index + 1,
      x,
      y,
      number: number.make({ x: x - numberGap, y }),
      label: label.make({ x: x + nameGap, y }),
      hitBox: {
        x: hitLeft,
        y: y - band / 2,
        width: mapWidth - mapMetrics.frameInset - hitLeft,
        height: band,
      },
    };
  });
  const lastY = firstY + Math.max(0, rows.length - 1) * step;
  return {
    stations,
    segments: placeSegments(stations, distances, distancesInRoom, distanceColumnX),
    bottom: lastY + tallest / 2,
  };
}

/** The stretches between neighbours along the line, each with its distance half-way down. */
function placeSegments(
  stations: readonly MapStation[],
  distances: Distances,
  plans: readonly TextPlan[],
  distanceColumnX: number,
): MapSegment[] {
  const byId = new Map(stations.map((station) => [station.id, station]));
  return distances.flatMap(([fromId, toId], index) => {
    const from = byId.get(fromId);
    const to = byId.get(toId);
    if (from === undefined || to === undefined) return [];
    const middle = { x: distanceColumnX, y: (from.y + to.y) / 2 };
    const distance = plans[index];
    return [
      {
        fromId,
        toId,
        from: { x: from.x, y: from.y },
        to: { x: to.x, y: to.y },
        distance: distance.make(middle),
      },
    ];
  });
}

/** The room a symbol of the legend takes in its row. */
const legendSymbolHeight = 2 * mapMetrics.interchangeRadius;

/**
 * The legend's rows: the line and its summary, then the two symbols with their names side by
 * side, or one under the other when they do not fit.
 */
function placeLegend(
  stationCount: number,
  lineKey: TranslationKey,
  sizes: Sizing,
  top: number,
): MapLegend {
  const x = 20;
  const width = mapWidth - 40;
  const symbolX = x + 34;
  const textX = x + 66;
  const rowWidth = x + width - innerPadding - textX;
  const summary = sizes.text(
    lookupTextWithParams('strMapLineSummary', [
      ['line', lookupText(lineKey)],
      ['count', String(stationCount)],
      ['length', lookupText('strRedLineLength')],
    ]),
    mapTextSizes.legend,
    { weight: 'bold', maxWidth: rowWidth },
  );
  const station = sizes.text(lookupText('strStation'), mapTextSizes.legend, {
    maxWidth: rowWidth,
  });
  const sideSymbolX = x + 190;
  const sideTextX = x + 212;
  const interchangeBeside = sizes.text(lookupText('strInterchange'), mapTextSizes.legend);
  const beside =
    textX + station.width + innerPadding <= sideSymbolX - mapMetrics.interchangeRadius &&
    sideTextX + interchangeBeside.width <= x + width - innerPadding;
  const interchange = beside
    ? interchangeBeside
    : sizes.text(lookupText('strInterchange'), mapTextSizes.legend, { maxWidth: rowWidth });

  const firstRow = top + Math.max(30, 16 + summary.height / 2);
  const rowHeight = (text: TextPlan) => Math.max(text.height, legendSymbolHeight);
  const next = (y: number, above: number, below: number) =>
    Math.max(y + 34, y + above / 2 + 10 + below / 2);
  const secondRow = next(firstRow, summary.height, rowHeight(station));
  const thirdRow = beside ? secondRow : next(secondRow, rowHeight(station), rowHeight(interchange));
  const lastHeight = beside
    ? Math.max(rowHeight(station), rowHeight(interchange))
    : rowHeight(interchange);
  const height = Math.max(92, thirdRow + lastHeight / 2 + 16 - top);
  const interchangeSymbol = beside ? { x: sideSymbolX, y: secondRow } : { x: symbolX, y: thirdRow };
  return {
    box: { x, y: top, width, height },
    lineSample: { from: { x: symbolX - 16, y: firstRow }, to: { x: symbolX + 16, y: firstRow } },
    lineSummary: summary.make({ x: textX, y: firstRow }),
    stationSymbol: { x: symbolX, y: secondRow },
    stationText: station.make({ x: textX, y: secondRow }),
    interchangeSymbol,
    interchangeText: interchange.make({ x: beside ? sideTextX : textX, y: interchangeSymbol.y }),
  };
}

/**
 * The network map drawn from the station table: a title, the line's stations in line order with
 * their numbers and names, the line between them, the distances between neighbours, and a
 * legend. Every text is looked up now, so the map follows the current language. Larger texts
 * move the line and the stations apart and make the map taller, so that no text overlaps
 * another or leaves the frame.
 */
export function networkMapLayout(
  rows: readonly MetroStationRow[],
  distances: Distances,
  lineKey: TranslationKey,
  options: MapLayoutOptions = {},
): NetworkMapLayout {
  const sizes = sizing(options);
  const inLineOrder = [...rows].sort((a, b) => a.id - b.id);
  const header = placeHeader(sizes);
  const line = placeLine(
    inLineOrder,
    distances,
    sizes,
    header.titleRule.y + header.titleRule.height + 8,
  );
  const lastY = line.stations.at(-1)?.y ?? designLineBottom;
  const legendTop = Math.max(lastY + 32, line.bottom + 16);
  const legend = placeLegend(line.stations.length, lineKey, sizes, legendTop);
  const { frameInset } = mapMetrics;
  const height = Math.max(mapHeight, legend.box.y + legend.box.height + 16 + frameInset);
  return {
    width: mapWidth,
    height,
    frame: {
      x: frameInset,
      y: frameInset,
      width: mapWidth - 2 * frameInset,
      height: height - 2 * frameInset,
    },
    ...header,
    stations: line.stations,
    segments: line.segments,
    legend,
  };
}
