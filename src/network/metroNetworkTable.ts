/*
 * Holds the line as plain data: one row per station, the distances between neighbours, and two
 * links that lead off the line. Rows and distances are tied together only by station ids, so
 * adding, removing or renumbering a station means changing its row, its neighbours' lists and the
 * distance entries together. Each neighbour pair among the sixteen rows has one distance entry,
 * with the lower id first.
 */
import type { TranslationKey } from '@/localization/appTranslations';
/**
 * The line in service, station by station. Names and texts are catalogue keys,
 * looked up when the records are built.
 */

export interface MetroStationRow {
  /**
   * Neighbour lists and distance entries name stations by this number. Ids run from 1 to 16
   * without a gap, in line order.
   */
  readonly id: number;
  /**
   * Has to match the catalogue letter for letter, since the spelling follows no fixed pattern:
   * station 15 uses `stSablewood` here but `strSablewoodIntroduction` and `strSablewoodAddress`
   * for its other texts.
   */
  readonly nameKey: TranslationKey;
  /**
   * The English text behind this key repeats the station's name inside a fixed sentence, which the
   * table's test rebuilds from `nameKey`. Renaming a station therefore means changing both texts.
   */
  readonly introductionKey: TranslationKey;
  readonly addressKey: TranslationKey;
  /** Tried in this order by the path search; may name stations of another line. */
  readonly neighbourIds: readonly number[];
  /**
   * True only for station 11. Station.findAllPaths does not read it; which way a path may go
   * depends on `neighbourIds` alone.
   */
  readonly isInterchange: boolean;
  /**
   * Decimal degrees. The values fall steadily from 20.912 at station 1 to 20.78069 at station 16,
   * so a row out of place is easy to spot.
   */
  readonly latitude: number;
  /**
   * Decimal degrees, between 80.653 and 80.65776 for the whole line, which therefore runs almost
   * straight north to south.
   */
  readonly longitude: number;
}

/**
 * The rows name no line of their own, so this one key stands for all sixteen.
 */
export const metroLineKey: TranslationKey = 'strOrangeLine';

/**
 * Kept in line order, which the figures test compares position by position. Links between the rows
 * are mutual: 2 lists 3 and 3 lists 2, so a journey can be searched in either direction. Station 8
 * also lists 22 and 23, which have no row here. The freeze covers the array itself; the fields of
 * a single row are guarded by their readonly types.
 */
export const metroStationRows: readonly MetroStationRow[] = Object.freeze([
  {
    id: 1,
    nameKey: 'strVelunChauraha',
    introductionKey: 'strVelunChaurahaIntroduction',
    addressKey: 'strVelunChaurahaAddress',
    neighbourIds: [2],
    isInterchange: false,
    latitude: 20.912,
    longitude: 80.653,
  },
  {
    id: 2,
    nameKey: 'strOrvaneMandi',
    introductionKey: 'strOrvaneMandiIntroduction',
    addressKey: 'strOrvaneMandiAddress',
    neighbourIds: [1, 3],
    isInterchange: false,
    latitude: 20.899474,
    longitude: 80.654884,
  },
  {
    id: 3,
    nameKey: 'strTessarBungalow',
    introductionKey: 'strTessarBungalowIntroduction',
    addressKey: 'strTessarBungalowAddress',
    neighbourIds: [2, 4],
    isInterchange: false,
    latitude: 20.889447,
    longitude: 80.65776,
  },
  {
    id: 4,
    nameKey: 'strMaravalColony',
    introductionKey: 'strMaravalColonyIntroduction',
    addressKey: 'strMaravalColonyAddress',
    neighbourIds: [3, 5],
    isInterchange: false,
    latitude: 20.881286,
    longitude: 80.65622,
  },
  {
    id: 5,
    nameKey: 'strQuenorBusStand',
    introductionKey: 'strQuenorBusStandIntroduction',
    addressKey: 'strQuenorBusStandAddress',
    neighbourIds: [4, 6],
    isInterchange: false,
    latitude: 20.865157,
    longitude: 80.656823,
  },
  {
    id: 6,
    nameKey: 'strSolvaneRailwayStation',
    introductionKey: 'strSolvaneRailwayStationIntroduction',
    addressKey: 'strSolvaneRailwayStationAddress',
    neighbourIds: [5, 7],
    isInterchange: false,
    latitude: 20.858517,
    longitude: 80.654236,
  },
  {
    id: 7,
    nameKey: 'strCorvelle',
    introductionKey: 'strCorvelleIntroduction',
    addressKey: 'strCorvelleAddress',
    neighbourIds: [6, 8],
    isInterchange: false,
    latitude: 20.845395,
    longitude: 80.653008,
  },
  {
    id: 8,
    nameKey: 'strOstrinBridge',
    introductionKey: 'strOstrinBridgeIntroduction',
    addressKey: 'strOstrinBridgeAddress',
    neighbourIds: [7, 9, 22, 23],
    isInterchange: false,
    latitude: 20.838694,
    longitude: 80.654272,
  },
  {
    id: 9,
    nameKey: 'strElvanNagar',
    introductionKey: 'strElvanNagarIntroduction',
    addressKey: 'strElvanNagarAddress',
    neighbourIds: [8, 10],
    isInterchange: false,
    latitude: 20.83312,
    longitude: 80.656443,
  },
  {
    id: 10,
    nameKey: 'strHaldenSchool',
    introductionKey: 'strHaldenSchoolIntroduction',
    addressKey: 'strHaldenSchoolAddress',
    neighbourIds: [9, 11],
    isInterchange: false,
    latitude: 20.824691,
    longitude: 80.657232,
  },
  {
    id: 11,
    nameKey: 'strWexmoorChauraha',
    introductionKey: 'strWexmoorChaurahaIntroduction',
    addressKey: 'strWexmoorChaurahaAddress',
    neighbourIds: [10, 12],
    isInterchange: true,
    latitude: 20.816854,
    longitude: 80.654986,
  },
  {
    id: 12,
    nameKey: 'strRistalNagar',
    introductionKey: 'strRistalNagarIntroduction',
    addressKey: 'strRistalNagarAddress',
    neighbourIds: [11, 13],
    isInterchange: false,
    latitude: 20.811326,
    longitude: 80.654154,
  },
  {
    id: 13,
    nameKey: 'strAmbrelRailwayStation',
    introductionKey: 'strAmbrelRailwayStationIntroduction',
    addressKey: 'strAmbrelRailwayStationAddress',
    neighbourIds: [12, 14],
    isInterchange: false,
    latitude: 20.804625,
    longitude: 80.654656,
  },
  {
    id: 14,
    nameKey: 'strTilmarOffice',
    introductionKey: 'strTilmarOfficeIntroduction',
    addressKey: 'strTilmarOfficeAddress',
    neighbourIds: [13, 15],
    isInterchange: false,
    latitude: 20.797457,
    longitude: 80.656285,
  },
  {
    id: 15,
    nameKey: 'stSablewood',
    introductionKey: 'strSablewoodIntroduction',
    addressKey: 'strSablewoodAddress',
    neighbourIds: [14, 16],
    isInterchange: false,
    latitude: 20.79057,
    longitude: 80.656028,
  },
  {
    id: 16,
    nameKey: 'strKestwick',
    introductionKey: 'strKestwickIntroduction',
    addressKey: 'strKestwickAddress',
    neighbourIds: [15],
    isInterchange: false,
    latitude: 20.78069,
    longitude: 80.654165,
  },
]);

/** Kilometres between neighbours, entered in both directions. */
export const metroSegmentDistances: readonly (readonly [number, number, number])[] = Object.freeze([
  [1, 2, 1.45],
  [2, 3, 1.19],
  [3, 4, 0.95],
  [4, 5, 1.85],
  [5, 6, 0.81],
  [6, 7, 1.51],
  [7, 8, 0.78],
  [8, 9, 0.68],
  [9, 10, 0.97],
  [10, 11, 0.93],
  [11, 12, 0.64],
  [12, 13, 0.77],
  [13, 14, 0.84],
  [14, 15, 0.79],
  [15, 16, 1.15],
]);

/** Station 8's links to the second line, one way only; no path reaches them. */
export const metroOneWayDistances: readonly (readonly [number, number, number])[] = Object.freeze([
  [8, 22, 1.78],
  [8, 23, 1.14],
]);
