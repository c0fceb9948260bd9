import type { DisplayFareAndRouteResultModel } from '@/network/displayFareAndRouteResultModel';
import { FareAndRouteResultHeadingModel } from '@/network/fareAndRouteResultModel';
import { Station } from '@/network/metroStationModel';
import { AppConstants } from '@/network/appConstants';

/** How a station row of a journey is drawn: its colour and its connector lengths (design units). */
export interface JourneyRowStyle {
  readonly color: string;
  readonly upperConnector: number;
  readonly lowerConnector: number;
}

const upperLength = 8;
const lowerLength = 50;

/** The connectors of a station row away from any line change, in design units. */
export const plainRowConnectors = { upper: upperLength, lower: lowerLength } as const;

function stationColor(station: Station): string {
  return AppConstants.getColorBasedOnMultipleStationLines(station.lines);
}

/** The colour of a neighbouring item when it is a station; headings and gaps have none. */
function neighbourColor(item: DisplayFareAndRouteResultModel | undefined): string | undefined {
  return item instanceof Station ? stationColor(item) : undefined;
}

/**
 * The drawing of the station at `index` of a journey. Around a line change an interchange takes
 * the colour of the line it is reached by (arriving) or left on (leaving), and the connector on
 * the side of the change note is dropped.
 */
export function journeyRowStyle(
  items: readonly DisplayFareAndRouteResultModel[],
  index: number,
  station: Station,
): JourneyRowStyle {
  const own = stationColor(station);
  if (!station.isInterchange) {
    return { color: own, upperConnector: upperLength, lowerConnector: lowerLength };
  }
  const previous = index > 0 ? items[index - 1] : undefined;
  const next = index < items.length - 1 ? items[index + 1] : undefined;
  if (next instanceof FareAndRouteResultHeadingModel) {
    return {
      color: neighbourColor(previous) ?? own,
      upperConnector: upperLength,
      lowerConnector: 0,
    };
  }
  if (previous instanceof FareAndRouteResultHeadingModel) {
    return { color: neighbourColor(next) ?? own, upperConnector: 0, lowerConnector: lowerLength };
  }
  return {
    color: throughColor(own, neighbourColor(previous), neighbourColor(next), previous, next),
    upperConnector: upperLength,
    lowerConnector: lowerLength,
  };
}

/**
 * An interchange passed through: the first item follows the next one, the last the previous one,
 * one in between keeps the line on both sides when they agree. A journey of this station alone
 * has neither neighbour and keeps its own colour.
 */
function throughColor(
  own: string,
  previousColor: string | undefined,
  nextColor: string | undefined,
  previous: DisplayFareAndRouteResultModel | undefined,
  next: DisplayFareAndRouteResultModel | undefined,
): string {
  if (previous === undefined) return nextColor ?? own;
  if (next === undefined) return previousColor ?? own;
  return previousColor !== undefined && previousColor === nextColor ? previousColor : own;
}
