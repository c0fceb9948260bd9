/*
 * Turns a laid out network map into one flat list of rectangles, circles and lines with colours
 * and opacities already settled, so that a renderer only has to draw each by its `kind`. The
 * colours are picked from a palette first, then combined with the layout, an optional journey and
 * an optional nearest station. Place in the list is the stacking order, so later shapes cover
 * earlier ones. No state is kept between calls.
 */
import { metroLineColours } from '@/network/lineColours';
import type { Palette } from '@/kit/theme';
import { type MapHighlight, segmentKey } from '../controller/journeyOnMap';
import {
  mapMetrics,
  type MapPoint,
  type MapStation,
  type NetworkMapLayout,
} from '../controller/networkMapLayout';

/** The map's colours in the traveller's palette; the line keeps its own. */
export function mapColours(palette: Palette) {
  return {
    line: metroLineColours.orangeLine,
    ink: palette.ink,
    muted: palette.mapMuted,
    paper: palette.surface,
    frame: palette.mapFrame,
    legendFill: palette.mapLegendFill,
    nearest: palette.mapNearest,
  } as const;
}

/**
 * Follows what mapColours returns, so a colour added there reaches the shape builders without a
 * second declaration.
 */
export type MapColours = ReturnType<typeof mapColours>;

/** How much of the map off the journey still shows. */
const dimmedOpacity = 0.3;

/** One drawn shape: what both drawings (the page's SVG and react-native-svg) draw alike. */
export type MapShape =
  | {
      readonly kind: 'rect';
      readonly key: string;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
      readonly fill: string;
      /**
       * Left out for a plain filled bar such as the title's rule.
       */
      readonly stroke?: string;
      readonly strokeWidth?: number;
    }
  | {
      readonly kind: 'circle';
      readonly key: string;
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
      readonly stroke: string;
      readonly strokeWidth: number;
      readonly opacity: number;
    }
  | {
      readonly kind: 'line';
      readonly key: string;
      readonly from: MapPoint;
      readonly to: MapPoint;
      readonly stroke: string;
      readonly strokeWidth: number;
      readonly opacity: number;
    };

/**
 * Gives one circle for a plain station and two for an interchange, the inner one last so that it
 * lies on top. Its key takes a suffix because both circles end up in the same list.
 */
function stationSymbol(
  mapPalette: MapColours,
  key: string,
  { x, y }: MapPoint,
  isInterchange: boolean,
  opacity: number,
): MapShape[] {
  // At full opacity the paper fill hides the line running under the station. The inner ring
  // overrides the stroke and its width, so its spread must come before them.
  const ring = {
    kind: 'circle',
    cx: x,
    cy: y,
    fill: mapPalette.paper,
    stroke: mapPalette.ink,
    strokeWidth: mapMetrics.stationStroke,
    opacity,
  } as const;
  if (!isInterchange) return [{ ...ring, key, r: mapMetrics.stationRadius }];
  return [
    { ...ring, key, r: mapMetrics.interchangeRadius },
    {
      ...ring,
      key: `${key}-inner`,
      r: mapMetrics.interchangeInnerRadius,
      stroke: mapPalette.line,
      strokeWidth: mapMetrics.interchangeInnerStroke,
    },
  ];
}

/**
 * Has no fill, so the station's symbol shows through, and stays at full opacity even when that
 * station is dimmed.
 */
function nearestRing(mapPalette: MapColours, { x, y }: MapStation): MapShape {
  return {
    kind: 'circle',
    key: 'nearest',
    cx: x,
    cy: y,
    r: mapMetrics.nearestRingRadius,
    fill: 'none',
    stroke: mapPalette.nearest,
    strokeWidth: mapMetrics.nearestRingStroke,
    opacity: 1,
  };
}

/**
 * The map's geometry, bottom to top: the frame, the title's rule, the line stretch by stretch,
 * the stations, the mark of the nearest one, and the legend's box and symbols. A journey draws
 * its stretches wider and dims the rest.
 */
export function mapShapes(
  layout: NetworkMapLayout,
  highlight: MapHighlight | undefined,
  nearestStationId: number | undefined,
  mapPalette: MapColours,
): MapShape[] {
  const { frame, titleRule, legend } = layout;
  // Without a highlight this gives 1 whatever `isOn` says. With one holding only stations 3 and 4,
  // station 4 gets 1 and station 5 gets 0.3.
  const onJourney = (isOn: boolean) => (highlight === undefined || isOn ? 1 : dimmedOpacity);
  // A missing id, or one not in this layout, finds nothing, and the ring is then left out.
  const nearest = layout.stations.find((station) => station.id === nearestStationId);
  return [
    {
      kind: 'rect',
      key: 'frame',
      ...frame,
      rx: mapMetrics.frameRadius,
      fill: mapPalette.paper,
      stroke: mapPalette.frame,
      strokeWidth: mapMetrics.frameStroke,
    },
    { kind: 'rect', key: 'title-rule', ...titleRule, rx: 1.5, fill: mapPalette.line },
    ...layout.segments.map((segment): MapShape => {
      // Matches only if the highlight's set was filled with keys of segmentKey's form. With no
      // highlight it is false, so stretches keep the normal width yet stay undimmed.
      const isOn = highlight?.segmentKeys.has(segmentKey(segment.fromId, segment.toId)) ?? false;
      return {
        kind: 'line',
        key: `segment-${segment.fromId}-${segment.toId}`,
        from: segment.from,
        to: segment.to,
        stroke: mapPalette.line,
        strokeWidth: isOn ? mapMetrics.journeyLineWidth : mapMetrics.lineWidth,
        opacity: onJourney(isOn),
      };
    }),
    ...layout.stations.flatMap((station) =>
      stationSymbol(
        mapPalette,
        `station-${station.id}`,
        station,
        station.isInterchange,
        onJourney(highlight?.stationIds.has(station.id) ?? false),
      ),
    ),
    ...(nearest === undefined ? [] : [nearestRing(mapPalette, nearest)]),
    {
      kind: 'rect',
      key: 'legend',
      ...legend.box,
      rx: 10,
      fill: mapPalette.legendFill,
      stroke: mapPalette.frame,
      strokeWidth: 1,
    },
    {
      kind: 'line',
      key: 'legend-line',
      ...legend.lineSample,
      stroke: mapPalette.line,
      strokeWidth: mapMetrics.lineWidth,
      opacity: 1,
    },
    ...stationSymbol(mapPalette, 'legend-station', legend.stationSymbol, false, 1),
    ...stationSymbol(mapPalette, 'legend-interchange', legend.interchangeSymbol, true, 1),
  ];
}
