import { lookupText } from '../../localization/appTranslations';
import type { Station } from '../../network/metroStationModel';
import type { DetailIcon } from '../widgets/DetailIconBadgeWidget';

/** One row of the station details: its label, its icon, and how it reads its value. */
export interface StationDetailRow {
  readonly labelKey: string;
  readonly icon: DetailIcon;
  /** The text shown; empty hides the row. */
  readonly value: (station: Station | undefined) => string;
}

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
  if (value === undefined) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const community = (name: Extract<DetailIcon, { set: 'community' }>['name']): DetailIcon => ({
  set: 'community',
  name,
});
const material = (name: Extract<DetailIcon, { set: 'material' }>['name']): DetailIcon => ({
  set: 'material',
  name,
});

export const nameRows: readonly StationDetailRow[] = [
  { labelKey: 'strStation', icon: community('train'), value: text((s) => s.name) },
  { labelKey: 'strOpenDate', icon: community('clock-outline'), value: text((s) => s.openDate) },
];

export const lineIcon = material('linear-scale');

export const descriptionRows: readonly StationDetailRow[] = [
  {
    labelKey: 'strIntroduction',
    icon: community('information-outline'),
    value: text((s) => s.introduction),
  },
  {
    labelKey: 'strAddress',
    icon: community('map-marker-plus-outline'),
    value: text((s) => s.address),
  },
];

export const positionRows: readonly [StationDetailRow, StationDetailRow] = [
  {
    labelKey: 'strLatitude',
    icon: community('map-marker-outline'),
    value: text((s) => formatDegrees(s.latitude)),
  },
  {
    labelKey: 'strLongitude',
    icon: community('map-marker-outline'),
    value: text((s) => formatDegrees(s.longitude)),
  },
];

export const facilityRows: readonly StationDetailRow[] = [
  {
    labelKey: 'strFeederBusAvailable',
    icon: community('bus-alert'),
    value: yesNo((s) => s.feederBusAvailable),
  },
  {
    labelKey: 'strDivyangFriendly',
    icon: material('wheelchair-pickup'),
    value: yesNo((s) => s.divyangFriendly),
  },
  {
    labelKey: 'strParkingAvailable',
    icon: material('local-parking'),
    value: yesNo((s) => s.parkingAvailable),
  },
  {
    labelKey: 'strSulabhFacilityAvailable',
    icon: material('bathroom'),
    value: yesNo((s) => s.sulabhFacilityAvailable),
  },
  {
    labelKey: 'strBicycleFacilityAvailable',
    icon: community('bicycle'),
    value: yesNo((s) => s.bicycleFacilityAvailable),
  },
  {
    labelKey: 'strEscalatorAvailable',
    icon: community('escalator'),
    value: yesNo((s) => s.escalatorAvailable),
  },
  {
    labelKey: 'strElevatorAvailable',
    icon: community('elevator-passenger-outline'),
    value: yesNo((s) => s.elevatorAvailable),
  },
];

export const operationRows: readonly StationDetailRow[] = [
  { labelKey: 'strLayout', icon: community('layers-outline'), value: text((s) => s.layout) },
  {
    labelKey: 'strPlatformType',
    icon: material('transfer-within-a-station'),
    value: text((s) => s.platformType),
  },
  {
    labelKey: 'strContactNumber',
    icon: community('phone-outline'),
    value: text((s) => s.contactNumber),
  },
  { labelKey: 'strAtmsAtStation', icon: community('atm'), value: text((s) => s.atmsAtStation) },
  {
    labelKey: 'strStatus',
    icon: community('check-circle-outline'),
    value: text((s) => s.status),
  },
];

/** The yes/no text of a station's accessibility, shown on each of its gates. */
export const gateAccessibility = yesNo((s) => s.divyangFriendly);
