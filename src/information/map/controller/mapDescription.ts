import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { AppConstants } from '@/network/appConstants';

/**
 * The map's text alternative: the line and its stations in the order the line runs (the
 * stations are numbered along it).
 */
export function mapDescription(): string {
  const line = lookupText('strOrangeLine');
  const stations = AppConstants.metroStationList
    .filter((station) => station.lines.includes(line))
    .sort((a, b) => a.id - b.id)
    .map((station) => station.name);
  return lookupTextWithParams('strMetroMapDescription', [
    ['line', line],
    ['stations', stations.join(', ')],
  ]);
}
