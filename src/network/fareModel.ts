/** One row of the fare chart: a distance band and its two fares in rupees. */
export class FareModel {
  readonly distance: string;
  readonly fare: number;
  readonly smartFare: number;

  constructor(distance: string, fare: number, smartFare: number) {
    this.distance = distance;
    this.fare = fare;
    this.smartFare = smartFare;
    Object.freeze(this);
  }
}
