import { documentTitle } from './documentTitle';
import { argumentsMetroStationName, routeNames } from './routeNames';

describe('documentTitle', () => {
  it.each([
    ['/dashboard', undefined, 'Solvane Metro'],
    ['/fare-and-route', undefined, 'Route · Solvane Metro'],
    [
      '/fare-and-route-journey',
      { arguments_source_metro_station_id: 1, arguments_destination_metro_station_id: 16 },
      'Route & Fare · Solvane Metro',
    ],
    ['/select-metro-station', undefined, 'Select Metro Station · Solvane Metro'],
    ['/do-or-do-not', undefined, "Do OR Don't · Solvane Metro"],
    ['/solvane-metro', undefined, 'Solvane Metro'],
    ['/plan-your-trip', undefined, 'User Guide For Metro Travel · Solvane Metro'],
    ['/about-us', undefined, 'About Us · Solvane Metro'],
    [
      '/fare-and-route-details',
      { [argumentsMetroStationName]: 'Harbour Gate' },
      'Harbour Gate · Solvane Metro',
    ],
    ['/fare-and-route-details', undefined, 'Solvane Metro'],
    ['/fare-and-route-details', { [argumentsMetroStationName]: '' }, 'Solvane Metro'],
    ['/no-such-route', undefined, 'Solvane Metro'],
  ])('titles %s (params %j) "%s"', (name, params, title) => {
    expect(documentTitle({ name, params })).toBe(title);
  });

  it('gives every route a title from the catalogue', () => {
    for (const name of routeNames) {
      const title = documentTitle({
        name,
        params: { [argumentsMetroStationName]: 'Harbour Gate' },
      });
      expect(title).toMatch(/^(Solvane Metro|[^@]+ · Solvane Metro)$/);
      expect(title).not.toMatch(/\bstr[A-Z]/);
    }
  });

  it('titles the app alone before any route is known', () => {
    expect(documentTitle(undefined)).toBe('Solvane Metro');
  });
});
