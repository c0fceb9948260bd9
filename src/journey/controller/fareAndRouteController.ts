import type { Station } from '@/network/metroStationModel';
import { TextEditingController } from '@/kit/textInput/textEditingController';
import {
  checkStationChoice,
  noStationChoice,
  type StationChoice,
  type StationChoiceCheck,
  stationFieldText,
  swapStationChoice,
} from './stationChoice';

export type StationField = keyof StationChoice;

/** The route request's state: the two chosen stations and the texts their fields show. */
export class FareAndRouteController {
  readonly sourceController = new TextEditingController();
  readonly destinationController = new TextEditingController();
  private choice: StationChoice = noStationChoice;

  choose(field: StationField, station: Station): void {
    this.setChoice({ ...this.choice, [field]: station });
  }

  swap(): void {
    this.setChoice(swapStationChoice(this.choice));
  }

  /** Writes the stations' names again, as the language on screen now spells them. */
  refreshTexts(): void {
    this.setChoice(this.choice);
  }

  check(): StationChoiceCheck {
    return checkStationChoice(this.choice);
  }

  /** Keeps each field's text in step with its station. */
  private setChoice(next: StationChoice): void {
    this.choice = next;
    this.sourceController.text = stationFieldText(next.sourceStation);
    this.destinationController.text = stationFieldText(next.destinationStation);
  }
}
