import { keptPerLanguage } from '@/localization/appLanguage';
import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { FareModel } from '@/network/fareModel';
import { type FareSlab, fareSlabs } from '@/network/fareSlabs';
import { metroStationRows } from '@/network/metroNetworkTable';

/** "0-2 km" for a band from 0 to 2 km; ">14 km" for the open last band. */
function distanceBand(slab: FareSlab, lowerBoundKm: number): string {
  return Number.isFinite(slab.maxDistanceKm)
    ? lookupTextWithParams('strFareBand', [
        ['from', String(lowerBoundKm)],
        ['to', String(slab.maxDistanceKm)],
      ])
    : lookupTextWithParams('strFareBandOpen', [['from', String(lowerBoundKm)]]);
}

function buildFareList(): readonly FareModel[] {
  return Object.freeze(
    fareSlabs.map(
      (slab, index) =>
        new FareModel(
          distanceBand(slab, index === 0 ? 0 : fareSlabs[index - 1].maxDistanceKm),
          slab.regularFare,
          slab.smartCardFare,
        ),
    ),
  );
}

/**
 * The network overview's lists, made at first use: the fare chart shows the planner's own
 * bands, so the two never disagree.
 */
export class SolvaneMetroLists {
  private static readonly orangeLineNames = keptPerLanguage(() =>
    Object.freeze(metroStationRows.map((row) => lookupText(row.nameKey))),
  );
  private static readonly fares = keptPerLanguage(buildFareList);

  /** The display names of the line's stations, in line order. */
  static get orangeLine(): readonly string[] {
    return SolvaneMetroLists.orangeLineNames();
  }

  static get fareList(): readonly FareModel[] {
    return SolvaneMetroLists.fares();
  }
}
