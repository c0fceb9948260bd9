import { lookupText } from '@/localization/appTranslations';
import type { FareModel } from '@/network/fareModel';
import type { Palette } from '@/kit/theme';

export interface FareRowTexts {
  readonly number: string;
  readonly distance: string;
  readonly fare: string;
  readonly smartFare: string;
  readonly background: string;
}

/** 9 reads "9.0", 13.5 reads "13.5": the shortest form, never without a decimal place. */
function withOneDecimalAtLeast(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the fare row at `index` (from 0) shows. */
export function fareRowTexts(index: number, row: FareModel, palette: Palette): FareRowTexts {
  const rupees = lookupText('strRupees');
  return {
    number: String(index + 1),
    distance: row.distance,
    fare: `${rupees} ${row.fare.toFixed(0)}`,
    smartFare: `${rupees} ${withOneDecimalAtLeast(row.smartFare)}`,
    background: index % 2 === 1 ? palette.fareRowAlternate : palette.surface,
  };
}

/** The background of the station row at `index` (from 0). */
export function stationRowBackground(index: number, palette: Palette): string {
  return index % 2 === 1 ? palette.stationRowAlternate : palette.surface;
}
