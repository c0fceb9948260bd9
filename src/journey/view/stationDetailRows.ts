/*
 * Holds the station details as tables of rows, grouped into names, description, position,
 * facilities and operation. Each row pairs a translation key and an icon with a function that
 * reads its text from a station, or from undefined when there is no record. Two helpers build
 * these readers: one gives an empty string for missing data, which hides the row, and the other
 * answers yes or no. The tables are built once at module load, while the yes/no words are looked
 * up on each read.
 */
import type { TranslationKey } from '@/localization/appTranslations';
import { lookupText } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';
import type { AppIconName } from '@/kit/icon/appIcons';

/** One row of the station details: its label, its icon, and how it reads its value. */
export interface StationDetailRow {
  /**
   * A key rather than the text itself, since the row outlives a language switch; the label has to
   * be looked up when it is drawn.
   */
  readonly labelKey: TranslationKey;
  readonly icon: AppIconName;
  /** The text shown; empty hides the row. */
  readonly value: (station: Station | undefined) => string;
}

/**
 * Wraps a field reader so that a missing station and a missing field both end as '', the value
 * that hides a row. The wrapped reader therefore never has to deal with an undefined station.
 */
const text =
  (read: (station: Station) => string | undefined) =>
  (station: Station | undefined): string =>
    station === undefined ? '' : (read(station) ?? '');

/** "Yes" or "No"; an absent flag, or no record, reads as no. */
const yesNo =
  (read: (station: Station) => boolean | undefined) =>
  (station: Station | undefined): string =>
    lookupText(station !== undefined && read(station) === true ? 'strYes' : 'strNo');

/** Degrees in the shortest form that reads back the same; a whole number keeps one decimal. */
function formatDegrees(value: number | undefined): string | undefined {
  // Passing undefined on lets the text helper turn it into '' and hide the row. Only undefined
  // counts as missing: a coordinate of 0 still gives "0.0".
  if (value === undefined) return undefined;
  // For example, 77 becomes "77.0", while 28.625 stays "28.625" because String adds no padding and
  // does no rounding.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const nameRows: readonly StationDetailRow[] = [
  { labelKey: 'strStation', icon: 'train-outline', value: text((s) => s.name) },
  { labelKey: 'strOpenDate', icon: 'clock-outline', value: text((s) => s.openDate) },
];

export const lineIcon = 'linear-scale';

export const descriptionRows: readonly StationDetailRow[] = [
  {
    labelKey: 'strIntroduction',
    icon: 'information-outline',
    value: text((s) => s.introduction),
  },
  {
    labelKey: 'strAddress',
    icon: 'map-marker-plus-outline',
    value: text((s) => s.address),
  },
];

/**
 * Typed as a pair, latitude first, so code that takes the two by position gets a defined row for
 * each without a check.
 */
export const positionRows: readonly [StationDetailRow, StationDetailRow] = [
  {
    labelKey: 'strLatitude',
    icon: 'map-marker-outline',
    value: text((s) => formatDegrees(s.latitude)),
  },
  {
    labelKey: 'strLongitude',
    icon: 'map-marker-outline',
    value: text((s) => formatDegrees(s.longitude)),
  },
];

/**
 * These rows use the yes/no reader, so a facility with no data reads as "No" instead of dropping
 * out the way an empty text row does.
 */
export const facilityRows: readonly StationDetailRow[] = [
  {
    labelKey: 'strFeederBusAvailable',
    icon: 'bus-alert-outline',
    value: yesNo((s) => s.feederBusAvailable),
  },
  {
    labelKey: 'strDivyangFriendly',
    icon: 'human-wheelchair',
    value: yesNo((s) => s.divyangFriendly),
  },
  {
    labelKey: 'strParkingAvailable',
    icon: 'parking',
    value: yesNo((s) => s.parkingAvailable),
  },
  {
    labelKey: 'strSulabhFacilityAvailable',
    icon: 'toilet-outline',
    value: yesNo((s) => s.sulabhFacilityAvailable),
  },
  {
    labelKey: 'strBicycleFacilityAvailable',
    icon: 'bicycle',
    value: yesNo((s) => s.bicycleFacilityAvailable),
  },
  {
    labelKey: 'strEscalatorAvailable',
    icon: 'escalator-outline',
    value: yesNo((s) => s.escalatorAvailable),
  },
  {
    labelKey: 'strElevatorAvailable',
    icon: 'elevator-passenger-outline',
    value: yesNo((s) => s.elevatorAvailable),
  },
];

/**
 * Back to plain text readers: each of these rows disappears by itself when its field is absent, so
 * the group can shrink to nothing.
 */
export const operationRows: readonly StationDetailRow[] = [
  { labelKey: 'strLayout', icon: 'layers-outline', value: text((s) => s.layout) },
  {
    labelKey: 'strPlatformType',
    icon: 'transit-transfer',
    value: text((s) => s.platformType),
  },
  {
    labelKey: 'strContactNumber',
    icon: 'phone-outline',
    value: text((s) => s.contactNumber),
  },
  { labelKey: 'strAtmsAtStation', icon: 'atm', value: text((s) => s.atmsAtStation) },
  {
    labelKey: 'strStatus',
    icon: 'check-circle-outline',
    value: text((s) => s.status),
  },
];

/** The yes/no text of a station's accessibility, shown on each of its gates. */
export const gateAccessibility = yesNo((s) => s.divyangFriendly);
