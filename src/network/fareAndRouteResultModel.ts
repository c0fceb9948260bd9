/*
 * Defines the two immutable row types a journey is shown with: a line-change heading and a
 * complete priced option. Both extend the same base, so an option's own rows can mix headings with
 * other row types, and readers tell them apart with `instanceof`. An option is built from one
 * object of named fields and frozen once they are copied over.
 */
import { DisplayFareAndRouteResultModel } from './displayFareAndRouteResultModel';

/** A line-change row: the line onto which the traveller changes. */
export class FareAndRouteResultHeadingModel extends DisplayFareAndRouteResultModel {
  readonly lineName: string;

  constructor(lineName: string) {
    super();
    this.lineName = lineName;
    Object.freeze(this);
  }
}

export interface FareAndRouteResultFields {
  readonly regularFare: number;
  readonly smartCardFare: number;
  readonly totalStations: number;
  readonly totalChanges: number;
  readonly distanceInKm: number;
  readonly timeTaken: string;
  readonly journeyItems: readonly DisplayFareAndRouteResultModel[];
}

/** One way of travelling between two stations. */
export class FareAndRouteResultModel
  extends DisplayFareAndRouteResultModel
  implements FareAndRouteResultFields
{
  readonly regularFare: number;
  readonly smartCardFare: number;
  readonly totalStations: number;
  readonly totalChanges: number;
  readonly distanceInKm: number;
  readonly timeTaken: string;
  readonly journeyItems: readonly DisplayFareAndRouteResultModel[];

  constructor(fields: FareAndRouteResultFields) {
    super();
    this.regularFare = fields.regularFare;
    this.smartCardFare = fields.smartCardFare;
    this.totalStations = fields.totalStations;
    this.totalChanges = fields.totalChanges;
    this.distanceInKm = fields.distanceInKm;
    this.timeTaken = fields.timeTaken;
    // Freezing is shallow, so the list needs its own freeze. Copying it first leaves the caller's
    // array usable and keeps later changes to that array out of the option.
    this.journeyItems = Object.freeze([...fields.journeyItems]);
    Object.freeze(this);
  }
}
