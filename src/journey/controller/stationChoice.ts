import type { TranslationKey } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';

/** The two stations chosen on the route request; none until the traveller picks one. */
export interface StationChoice {
  readonly sourceStation?: Station;
  readonly destinationStation?: Station;
}

export const noStationChoice: StationChoice = Object.freeze({});

/** The text a station field shows for its choice. */
export function stationFieldText(station: Station | undefined): string {
  return station?.name ?? '';
}

/**
 * The choice after the swap button: both filled change places, a single one moves to the other
 * field, two empty fields stay so. Decided on what the fields show.
 */
export function swapStationChoice(choice: StationChoice): StationChoice {
  const sourceFilled = stationFieldText(choice.sourceStation) !== '';
  const destinationFilled = stationFieldText(choice.destinationStation) !== '';
  if (sourceFilled && destinationFilled) {
    return { sourceStation: choice.destinationStation, destinationStation: choice.sourceStation };
  }
  if (sourceFilled) return { destinationStation: choice.sourceStation };
  if (destinationFilled) return { sourceStation: choice.destinationStation };
  return choice;
}

/** A request that may go, or the catalogue key of the message that stops it. */
export type StationChoiceCheck =
  | { readonly valid: true; readonly source: Station; readonly destination: Station }
  | { readonly valid: false; readonly messageKey: TranslationKey };

/** The first failing check wins: no source, no destination, the same station twice. */
export function checkStationChoice({
  sourceStation,
  destinationStation,
}: StationChoice): StationChoiceCheck {
  if (sourceStation === undefined) {
    return { valid: false, messageKey: 'strSelectSourceMetroStation' };
  }
  if (destinationStation === undefined) {
    return { valid: false, messageKey: 'strSelectDestinationMetroStation' };
  }
  if (sourceStation.id === destinationStation.id) {
    return { valid: false, messageKey: 'strInvalidMetroSelection' };
  }
  return { valid: true, source: sourceStation, destination: destinationStation };
}
