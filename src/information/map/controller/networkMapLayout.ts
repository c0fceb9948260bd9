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

/** A text of the map: its content, where its line's middle stands, and how it is anchored. */
export interface MapText extends MapPoint {
  readonly text: string;
  readonly size: number;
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
 * about the size of body text.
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

const lineTop = 124;
const lineBottom = 652;
/** The line's centre and how far it bends either way with the stations' longitudes. */
const lineCentreX = 150;
const lineSwing = 24;
const distanceColumnX = lineCentreX - lineSwing - 26;
const nameGap = 16;
const numberGap = 16;

function mapText(
  point: MapPoint,
  text: string,
  size: number,
  options: Partial<Pick<MapText, 'weight' | 'anchor' | 'muted'>> = {},
): MapText {
  const { weight = 'normal', anchor = 'start', muted = false } = options;
  return { ...point, text, size, weight, anchor, muted };
}

/** Evenly spaced down the map, bent left and right as the stations lie west and east. */
function placeStations(rows: readonly MetroStationRow[]): MapStation[] {
  const longitudes = rows.map((row) => row.longitude);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const middle = (west + east) / 2;
  const halfSpan = Math.max((east - west) / 2, Number.EPSILON);
  const step = rows.length > 1 ? (lineBottom - lineTop) / (rows.length - 1) : 0;
  const band = rows.length > 1 ? step : lineBottom - lineTop;
  return rows.map((row, index) => {
    const x = lineCentreX + ((row.longitude - middle) / halfSpan) * lineSwing;
    const y = lineTop + index * step;
    const name = lookupText(row.nameKey);
    const hitLeft = x - mapMetrics.interchangeRadius - 4;
    return {
      id: row.id,
      name,
      isInterchange: row.isInterchange,
      position: index + 1,
      x,
      y,
      number: mapText({ x: x - numberGap, y }, String(row.id), 11, {
        weight: 'bold',
        anchor: 'end',
        muted: true,
      }),
      label: mapText({ x: x + nameGap, y }, name, 14, { weight: 'bold' }),
      hitBox: {
        x: hitLeft,
        y: y - band / 2,
        width: mapWidth - mapMetrics.frameInset - hitLeft,
        height: band,
      },
    };
  });
}

/** The stretches between neighbours along the line, each with its distance half-way down. */
function placeSegments(
  stations: readonly MapStation[],
  distances: readonly (readonly [number, number, number])[],
): MapSegment[] {
  const byId = new Map(stations.map((station) => [station.id, station]));
  return distances.flatMap(([fromId, toId, km]) => {
    const from = byId.get(fromId);
    const to = byId.get(toId);
    if (from === undefined || to === undefined) return [];
    const middle = { x: distanceColumnX, y: (from.y + to.y) / 2 };
    const text = lookupTextWithParams('strMapDistance', [['distance', km.toFixed(2)]]);
    return [
      {
        fromId,
        toId,
        from: { x: from.x, y: from.y },
        to: { x: to.x, y: to.y },
        distance: mapText(middle, text, 10, { anchor: 'end', muted: true }),
      },
    ];
  });
}

function placeLegend(stationCount: number, lineKey: TranslationKey): MapLegend {
  const box = { x: 20, y: 684, width: mapWidth - 40, height: 92 };
  const firstRow = box.y + 30;
  const secondRow = box.y + 64;
  const symbolX = box.x + 34;
  const textX = box.x + 66;
  return {
    box,
    lineSample: { from: { x: symbolX - 16, y: firstRow }, to: { x: symbolX + 16, y: firstRow } },
    lineSummary: mapText(
      { x: textX, y: firstRow },
      lookupTextWithParams('strMapLineSummary', [
        ['line', lookupText(lineKey)],
        ['count', String(stationCount)],
        ['length', lookupText('strRedLineLength')],
      ]),
      12,
      { weight: 'bold' },
    ),
    stationSymbol: { x: symbolX, y: secondRow },
    stationText: mapText({ x: textX, y: secondRow }, lookupText('strStation'), 12),
    interchangeSymbol: { x: box.x + 190, y: secondRow },
    interchangeText: mapText({ x: box.x + 212, y: secondRow }, lookupText('strInterchange'), 12),
  };
}

/**
 * The network map drawn from the station table: a title, the line's stations in line order with
 * their numbers and names, the line between them, the distances between neighbours, and a
 * legend. Every text is looked up now, so the map follows the current language.
 */
export function networkMapLayout(
  rows: readonly MetroStationRow[],
  distances: readonly (readonly [number, number, number])[],
  lineKey: TranslationKey,
): NetworkMapLayout {
  const inLineOrder = [...rows].sort((a, b) => a.id - b.id);
  const stations = placeStations(inLineOrder);
  const { frameInset } = mapMetrics;
  return {
    width: mapWidth,
    height: mapHeight,
    frame: {
      x: frameInset,
      y: frameInset,
      width: mapWidth - 2 * frameInset,
      height: mapHeight - 2 * frameInset,
    },
    title: mapText({ x: mapWidth / 2, y: 44 }, lookupText('strQuorvinMetro'), 26, {
      weight: 'bold',
      anchor: 'middle',
    }),
    subtitle: mapText({ x: mapWidth / 2, y: 76 }, lookupText('strMetroMap'), 16, {
      anchor: 'middle',
      muted: true,
    }),
    titleRule: { x: mapWidth / 2 - 36, y: 92, width: 72, height: 3 },
    stations,
    segments: placeSegments(stations, distances),
    legend: placeLegend(stations.length, lineKey),
  };
}
