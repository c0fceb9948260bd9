import { lookupText } from '@/localization/appTranslations';
import type { FareModel } from '@/network/fareModel';
import { AppColors, materialSwatches, surfaceColors } from '@/kit/theme';

/** The colour of the even rows of the fare chart (counted from 1). */
export const fareRowAlternateColor = surfaceColors.fareRowAlternate;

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
export function fareRowTexts(index: number, row: FareModel): FareRowTexts {
  const rupees = lookupText('strRupees');
  return {
    number: String(index + 1),
    distance: row.distance,
    fare: `${rupees} ${row.fare.toFixed(0)}`,
    smartFare: `${rupees} ${withOneDecimalAtLeast(row.smartFare)}`,
    background: index % 2 === 1 ? fareRowAlternateColor : materialSwatches.white,
  };
}

/** The background of the station row at `index` (from 0). */
export function stationRowBackground(index: number): string {
  return index % 2 === 1 ? AppColors.accent : materialSwatches.white;
}
