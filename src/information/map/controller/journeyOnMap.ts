import type { LogSink } from '@/network/logSink';
import { Station } from '@/network/metroStationModel';
import { planRouteAndFare } from '@/network/journeyPlanner';
import type { RouteArguments } from '@/shell/navigation/appNavigation';
import { argumentsMapFrom, argumentsMapTo } from '@/shell/navigation/routeNames';
import {
  type MapRect,
  type MapStation,
  mapTextBox,
  type NetworkMapLayout,
} from './networkMapLayout';

/** The journey drawn strongly on the map; everything else is dimmed. */
export interface MapHighlight {
  readonly stationIds: ReadonlySet<number>;
  /** Stretches between neighbours, by `segmentKey`. */
  readonly segmentKeys: ReadonlySet<string>;
  /** The part of the map the view is fitted to. */
  readonly focus: MapRect;
}

/** One name for the stretch between two neighbours, whichever way it is travelled. */
export function segmentKey(a: number, b: number): string {
  return a < b ? `${a}-${b}` : `${b}-${a}`;
}

/**
 * The stations of the planner's first journey between the two ids, in travel order; none when
 * the address named no journey or the ids name no stations.
 */
export function journeyStationIdsOnMap(
  routeArguments: RouteArguments<'/map'>,
  logSink: LogSink,
): readonly number[] {
  const from = routeArguments?.[argumentsMapFrom];
  const to = routeArguments?.[argumentsMapTo];
  if (!Number.isInteger(from) || !Number.isInteger(to)) return [];
  const [first] = planRouteAndFare(Number(from), Number(to), logSink);
  return (first?.journeyItems ?? []).flatMap((item) => (item instanceof Station ? [item.id] : []));
}

/** Around the journey's stations, from the distances on their left to the end of their names. */
function focusAround(layout: NetworkMapLayout, stations: readonly MapStation[]): MapRect {
  const top = Math.min(...stations.map((station) => station.hitBox.y));
  const bottom = Math.max(...stations.map((station) => station.hitBox.y + station.hitBox.height));
  const distances = layout.segments.map((segment) => segment.distance);
  const left = Math.min(...distances.map((distance) => mapTextBox(distance).x));
  const right = Math.min(
    layout.frame.x + layout.frame.width,
    Math.max(
      ...stations.map((station) => {
        const box = mapTextBox(station.label);
        return box.x + box.width;
      }),
    ),
  );
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** What of the map a journey through these stations (in travel order) draws strongly. */
export function journeyHighlight(
  layout: NetworkMapLayout,
  journeyIds: readonly number[],
): MapHighlight | undefined {
  const stations = layout.stations.filter((station) => journeyIds.includes(station.id));
  if (stations.length === 0) return undefined;
  const segmentKeys = new Set(
    journeyIds.slice(1).map((id, index) => segmentKey(journeyIds[index], id)),
  );
  return {
    stationIds: new Set(stations.map((station) => station.id)),
    segmentKeys,
    focus: focusAround(layout, stations),
  };
}
