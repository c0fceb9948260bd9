import {
  catalogueText,
  lookupTextInEveryLanguage,
  lookupTextWithParams,
} from '@/localization/appTranslations';
import { ExitGatesModel } from './exitGatesModel';
import { Station } from './metroStationModel';
import { metroLineColours } from './lineColours';
import { storePageURL } from './storePage';
import {
  metroLineKey,
  metroOneWayDistances,
  metroSegmentDistances,
  metroStationRows,
  type MetroStationRow,
} from './metroNetworkTable';

export type StationDistances = ReadonlyMap<number, ReadonlyMap<number, number>>;

const kilometresPerMinute = 0.55;
// Quotients such as 1.65 / 0.55 land a hair under the whole number in floating point.
const wholeMinuteTolerance = 1e-9;

function networkStation(row: MetroStationRow): Station {
  return new Station({
    id: row.id,
    name: catalogueText(row.nameKey),
    neighbourIds: row.neighbourIds,
    lines: [catalogueText(metroLineKey)],
    isInterchange: row.isInterchange,
    isActive: true,
  });
}

function detailStation(row: MetroStationRow): Station {
  return Station.fromWiki({
    id: row.id,
    name: catalogueText(row.nameKey),
    neighbourIds: row.neighbourIds,
    lines: [catalogueText(metroLineKey)],
    introduction: catalogueText(row.introductionKey),
    address: catalogueText(row.addressKey),
    latitude: row.latitude,
    longitude: row.longitude,
    layout: catalogueText('strElevatedStation'),
    platformType: catalogueText('strSidePlatform'),
    status: catalogueText('strStaffedAndOperational'),
    exitGates: [] as ExitGatesModel[],
  });
}

function buildStationDistances(): StationDistances {
  const table = new Map<number, Map<number, number>>();
  const enter = (from: number, to: number, km: number) => {
    const row = table.get(from) ?? new Map<number, number>();
    row.set(to, km);
    table.set(from, row);
  };
  for (const [a, b, km] of metroSegmentDistances) {
    enter(a, b, km);
    enter(b, a, km);
  }
  for (const [from, to, km] of metroOneWayDistances) enter(from, to, km);
  return table;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The fixed network data, the line colours and the travel-time rule. */
export class AppConstants {
  /** Station id to network record, in ascending id order. */
  readonly metroStationMap: ReadonlyMap<number, Station>;
  /** Kilometres from a station to each of its neighbours. */
  readonly stationDistances: StationDistances;

  static readonly playStoreOrAppStoreURL: string = storePageURL;

  private static stationListCache?: readonly Station[];
  private static stationDetailListCache?: readonly Station[];

  constructor() {
    this.metroStationMap = new Map(metroStationRows.map((row) => [row.id, networkStation(row)]));
    this.stationDistances = buildStationDistances();
  }

  /** The network records in id order, built at first use. */
  static get metroStationList(): readonly Station[] {
    AppConstants.stationListCache ??= Object.freeze(metroStationRows.map(networkStation));
    return AppConstants.stationListCache;
  }

  /** One detail record per station in id order, built at first use. */
  static get metroStationDetailList(): readonly Station[] {
    AppConstants.stationDetailListCache ??= Object.freeze(metroStationRows.map(detailStation));
    return AppConstants.stationDetailListCache;
  }

  static getColorBasedOnMultipleStationLines(lines: readonly string[]): string {
    return lines.length === 0
      ? metroLineColours.noLine
      : AppConstants.getColorBasedOnStationLine(lines[0]);
  }

  /**
   * The line's name in any language picks its colour, so a switch never repaints the line. Read
   * at each call: a language's start texts, the line's name among them, arrive with its first use.
   */
  static getColorBasedOnStationLine(line: string): string {
    return lookupTextInEveryLanguage('strOrangeLine').includes(line)
      ? metroLineColours.orangeLine
      : metroLineColours.blueLine;
  }

  /** Whole minutes of travel at 0.55 km a minute. */
  static rideMinutes(distanceInKm: number): number {
    return Math.trunc(distanceInKm / kilometresPerMinute + wholeMinuteTolerance);
  }

  /** Travel time at 0.55 km a minute, as "07 Mins" or "01 Hr 12 Mins". */
  static calculateTimeTaken(distanceInKm: number): string {
    const minutes = AppConstants.rideMinutes(distanceInKm);
    const hours = twoDigits(Math.trunc(minutes / 60));
    const mins = twoDigits(minutes % 60);
    return hours === '00'
      ? lookupTextWithParams('strTimeTakenMinutes', [['minutes', mins]])
      : lookupTextWithParams('strTimeTakenHoursAndMinutes', [
          ['hours', hours],
          ['minutes', mins],
        ]);
  }
}
