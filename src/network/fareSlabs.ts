export interface FareSlab {
  /** Upper bound of the band in km, inclusive; the last band has none. */
  readonly maxDistanceKm: number;
  readonly regularFare: number;
  readonly smartCardFare: number;
}

/** Distance bands in ascending order; the smart-card fare is 90 % of the regular one. */
export const fareSlabs: readonly FareSlab[] = Object.freeze([
  { maxDistanceKm: 2, regularFare: 10, smartCardFare: 9.0 },
  { maxDistanceKm: 4, regularFare: 15, smartCardFare: 13.5 },
  { maxDistanceKm: 6, regularFare: 20, smartCardFare: 18.0 },
  { maxDistanceKm: 10, regularFare: 25, smartCardFare: 22.5 },
  { maxDistanceKm: 14, regularFare: 30, smartCardFare: 27.0 },
  { maxDistanceKm: Infinity, regularFare: 35, smartCardFare: 31.5 },
]);

/** The band a distance falls in, bounds inclusive, compared without rounding. */
export function fareSlabFor(distanceInKm: number): FareSlab {
  // A plain loop: this runs for every option the planner builds.
  for (const slab of fareSlabs) if (distanceInKm <= slab.maxDistanceKm) return slab;
  return fareSlabs[fareSlabs.length - 1];
}
