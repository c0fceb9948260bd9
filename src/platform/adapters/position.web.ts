import type { PositionOutcome, PositionService } from '../ports';
import type * as declared from './position';

/** The part of the browser's geolocation the adapter uses. */
export type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

export interface WebPositionDependencies {
  /** Missing in browsers without geolocation. */
  readonly geolocation: BrowserGeolocation | undefined;
}

// The code of GeolocationPositionError for a refused permission.
const permissionDenied = 1;

function browserDependencies(): WebPositionDependencies {
  return { geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation };
}

/** The browser's geolocation: it asks for the permission itself on the first request. */
export function createPosition(
  { geolocation }: WebPositionDependencies = browserDependencies(),
): PositionService {
  return {
    currentPosition() {
      return new Promise<PositionOutcome>((resolve) => {
        if (geolocation === undefined) {
          resolve({ kind: 'unavailable' });
          return;
        }
        geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({
              kind: 'found',
              point: { latitude: coords.latitude, longitude: coords.longitude },
            }),
          (error) => resolve({ kind: error.code === permissionDenied ? 'denied' : 'unavailable' }),
          // A fix from the last minute is as good as a new one for finding a station.
          { enableHighAccuracy: false, maximumAge: 60_000 },
        );
      });
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createPosition satisfies typeof declared.createPosition;
