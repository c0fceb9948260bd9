/**
 * The network map as SVG, from the station data: the line's stations in line order with their
 * catalogue names, the line in its colour, the interchange marked, the distances between
 * neighbours, a title and a legend. `drawRouteMap.ts` renders it to assets/img/route_map.jpg.
 *
 * The picture is 2000 × 3000 pixels: the map screen zooms it to eight times its fitted size
 * and it must stay sharp there.
 */
import { lookupText } from '../../src/localization/appTranslations';
import {
  metroLineKey,
  metroSegmentDistances,
  type MetroStationRow,
} from '../../src/network/metroNetworkTable';

export const routeMapWidth = 2000;
export const routeMapHeight = 3000;
const width = routeMapWidth;
const height = routeMapHeight;

export const colours = {
  line: '#FF9800',
  ink: '#112A46',
  muted: '#5F6B7A',
  paper: '#FFFFFF',
  frame: '#B4BECB',
  legendFill: '#F3F5F9',
} as const;

const fontFamily = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/** The stretch of the picture the line runs down, top to bottom. */
const lineTop = 470;
const lineBottom = 2440;
/** The line's centre and how far it may bend either way with the stations' longitudes. */
const lineCentreX = 800;
const lineSwing = 110;

const stationRadius = 30;
const interchangeRadius = 44;

// Legend text with no catalogue entry: the picture explains its interchange symbol.
const interchangeLabel = 'Interchange';

interface PlacedStation {
  readonly row: MetroStationRow;
  readonly x: number;
  readonly y: number;
}

function escapeXml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

function text(
  x: number,
  y: number,
  content: string,
  size: number,
  options: { weight?: 'bold' | 'normal'; fill?: string; anchor?: 'start' | 'middle' | 'end' } = {},
): string {
  const { weight = 'normal', fill = colours.ink, anchor = 'start' } = options;
  return (
    `<text x="${x}" y="${y}" font-family="${fontFamily}" font-size="${size}" ` +
    `font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="middle">` +
    `${escapeXml(content)}</text>`
  );
}

/** Evenly spaced down the picture, bent left and right as the stations lie east and west. */
function placeStations(rows: readonly MetroStationRow[]): PlacedStation[] {
  const longitudes = rows.map((row) => row.longitude);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const middle = (west + east) / 2;
  const halfSpan = Math.max((east - west) / 2, Number.EPSILON);
  const step = (lineBottom - lineTop) / Math.max(rows.length - 1, 1);
  return rows.map((row, index) => ({
    row,
    x: lineCentreX + ((row.longitude - middle) / halfSpan) * lineSwing,
    y: lineTop + index * step,
  }));
}

function lineStroke(points: readonly PlacedStation[]): string {
  const path = points
    .map((point, index) => `${index === 0 ? 'M' : 'L'} ${point.x.toFixed(1)} ${point.y}`)
    .join(' ');
  return (
    `<path d="${path}" fill="none" stroke="${colours.line}" stroke-width="26" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function stationSymbol(x: number, y: number, isInterchange: boolean): string {
  if (isInterchange) {
    return (
      `<circle cx="${x}" cy="${y}" r="${interchangeRadius}" fill="${colours.paper}" ` +
      `stroke="${colours.ink}" stroke-width="12"/>` +
      `<circle cx="${x}" cy="${y}" r="${interchangeRadius - 20}" fill="${colours.paper}" ` +
      `stroke="${colours.line}" stroke-width="8"/>`
    );
  }
  return (
    `<circle cx="${x}" cy="${y}" r="${stationRadius}" fill="${colours.paper}" ` +
    `stroke="${colours.ink}" stroke-width="10"/>`
  );
}

function stationLabels(station: PlacedStation): string {
  const { row, x, y } = station;
  return (
    text(x - 90, y, String(row.id), 40, { weight: 'bold', fill: colours.muted, anchor: 'end' }) +
    text(x + 80, y, lookupText(row.nameKey), 54, { weight: 'bold' })
  );
}

/** The kilometres between neighbours, in a column left of the middle of each stretch. */
function segmentLabels(placed: readonly PlacedStation[]): string {
  const byId = new Map(placed.map((station) => [station.row.id, station]));
  return metroSegmentDistances
    .map(([fromId, toId, km]) => {
      const from = byId.get(fromId);
      const to = byId.get(toId);
      if (from === undefined || to === undefined) return '';
      const y = (from.y + to.y) / 2;
      return text(lineCentreX - lineSwing - 150, y, `${km.toFixed(2)} km`, 32, {
        fill: colours.muted,
        anchor: 'end',
      });
    })
    .join('');
}

function title(): string {
  return (
    text(width / 2, 150, lookupText('strQuorvinMetro'), 104, { weight: 'bold', anchor: 'middle' }) +
    text(width / 2, 272, lookupText('strMetroMap'), 64, { fill: colours.muted, anchor: 'middle' }) +
    `<rect x="${width / 2 - 170}" y="338" width="340" height="10" rx="5" fill="${colours.line}"/>`
  );
}

function legend(stationCount: number): string {
  const top = 2560;
  const left = 160;
  const boxWidth = width - 2 * left;
  const rowY = (index: number) => top + 100 + index * 110;
  const symbolX = left + 120;
  const labelX = left + 240;
  const lineSummary =
    `${lookupText(metroLineKey)}  ·  ${lookupText('strStations')}: ${stationCount}` +
    `  ·  ${lookupText('strLength')}: ${lookupText('strRedLineLength')}`;
  return (
    `<rect x="${left}" y="${top}" width="${boxWidth}" height="340" rx="28" ` +
    `fill="${colours.legendFill}" stroke="${colours.frame}" stroke-width="4"/>` +
    `<line x1="${symbolX - 60}" y1="${rowY(0)}" x2="${symbolX + 60}" y2="${rowY(0)}" ` +
    `stroke="${colours.line}" stroke-width="26" stroke-linecap="round"/>` +
    text(labelX, rowY(0), lineSummary, 46, { weight: 'bold' }) +
    stationSymbol(symbolX - 70, rowY(1) + 20, false) +
    text(symbolX - 10, rowY(1) + 20, lookupText('strStation'), 46) +
    stationSymbol(symbolX + 430, rowY(1) + 20, true) +
    text(symbolX + 500, rowY(1) + 20, interchangeLabel, 46)
  );
}

/** The whole map as SVG text: what the picture is drawn from, and what its record hashes. */
export function routeMapSvg(rows: readonly MetroStationRow[]): string {
  const placed = placeStations(rows);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${colours.paper}"/>`,
    `<rect x="40" y="40" width="${width - 80}" height="${height - 80}" rx="40" ` +
      `fill="none" stroke="${colours.frame}" stroke-width="6"/>`,
    title(),
    lineStroke(placed),
    segmentLabels(placed),
    ...placed.map((station) => stationSymbol(station.x, station.y, station.row.isInterchange)),
    ...placed.map(stationLabels),
    legend(rows.length),
    '</svg>',
  ].join('\n');
}
