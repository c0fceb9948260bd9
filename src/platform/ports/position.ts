/** A point on the earth, in decimal degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** How one request for the device's position ended. */
export type PositionOutcome =
  | { readonly kind: 'found'; readonly point: GeoPoint }
  | { readonly kind: 'denied' }
  | { readonly kind: 'unavailable' };

export interface PositionService {
  /**
   * Asks for the permission where it is not yet given, then for the position once. Rejects
   * only on a failure it cannot name; it sets no time limit of its own.
   */
  currentPosition(): Promise<PositionOutcome>;
}
