import type { Station } from './metroStationModel';

/** A point on the earth, in decimal degrees. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** A station with the position its detail record gives it. */
export interface PlacedStation {
  readonly station: Station;
  readonly position: Coordinates;
}

export interface NearestStation {
  readonly station: Station;
  readonly distanceKm: number;
}

// The earth's mean radius.
const earthRadiusKm = 6371.0088;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance between two points (haversine), in kilometres. */
export function greatCircleKm(from: Coordinates, to: Coordinates): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) *
      Math.cos(radians(to.latitude)) *
      Math.sin(dLongitude / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Each station paired with the position of the detail record of the same id; unplaced ones are left out. */
export function placeStations(
  stations: readonly Station[],
  detailRecords: readonly Station[],
): PlacedStation[] {
  return stations.flatMap((station) => {
    const details = detailRecords.find((record) => record.id === station.id);
    const { latitude, longitude } = details ?? {};
    return latitude === undefined || longitude === undefined
      ? []
      : [{ station, position: { latitude, longitude } }];
  });
}

/** The closest active station; of two at the same distance, the one listed first. */
export function nearestStation(
  from: Coordinates,
  placed: readonly PlacedStation[],
): NearestStation | undefined {
  let nearest: NearestStation | undefined;
  for (const { station, position } of placed) {
    if (!station.isActive) continue;
    const distanceKm = greatCircleKm(from, position);
    if (nearest === undefined || distanceKm < nearest.distanceKm) nearest = { station, distanceKm };
  }
  return nearest;
}
