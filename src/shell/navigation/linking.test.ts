/*
 * Checks how web addresses are cleaned and then turned into a route with its params. The
 * normalisedPath cases test the text step alone; the others go through topRoute, which runs the
 * app's own linking config, so normalising and argument parsing are tested together.
 */
import { getStateFromPath as defaultGetStateFromPath } from '@react-navigation/native';

import type { AppPage } from './appPage';
import { linkingFor, normalisedPath } from './linking';
import { routeNames } from './routeNames';

const pages: AppPage[] = routeNames.map((name) => ({ name, screen: () => null }));
/**
 * No prefixes are needed, since the tests pass bare paths straight to getStateFromPath.
 */
const linking = linkingFor(pages, []);

/** The route on top and its params, as the navigator would build them from the address. */
function topRoute(path: string): { name: string; params: object | undefined } {
  const read = linking.getStateFromPath ?? defaultGetStateFromPath;
  const state = read(path, linking.config);
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name ?? '', params: top?.params };
}

const journey = '/fare-and-route-journey';
const source = 'arguments_source_metro_station_id';
const destination = 'arguments_destination_metro_station_id';

describe('normalisedPath', () => {
  // Parameters are compared by decoded key but kept as written: "a%20b" and "a+b" both decode to
  // "a b", so the second is dropped.
  it.each([
    ['//map', '/map'],
    ['///ticketing', '/ticketing'],
    ['//', '/'],
    ['/about-us//', '/about-us/'],
    ['/map', '/map'],
    // Slashes inside the query are the query's own.
    [
      '//fare-and-route-details?argumentsMetroStationName=a//b',
      '/fare-and-route-details?argumentsMetroStationName=a//b',
    ],
    ['/x?a=1&a=2&b=3&b=4', '/x?a=1&b=3'],
    ['/x?a%20b=1&a+b=2', '/x?a%20b=1'],
  ])('reads %j as %j', (path, expected) => {
    expect(normalisedPath(path)).toBe(expected);
  });
});

describe('addresses', () => {
  it.each([
    ['//map', '/map'],
    ['///ticketing', '/ticketing'],
    ['//map?x=1', '/map'],
  ])('%j opens %s', (path, name) => {
    expect(topRoute(path).name).toBe(name);
  });

  it('reads "//" as the bare address, which starts on the dashboard', () => {
    expect(topRoute('//')).toEqual(topRoute('/'));
  });

  // Leading zeros are harmless, as "007" becomes 7. Twenty nines pass the digits-only check but
  // exceed the largest safe integer, so they give no id; "%20%207" decodes to spaces before the 7
  // and fails the digits check.
  it.each<[string, number | undefined]>([
    ['7', 7],
    ['007', 7],
    ['16', 16],
    ['1.5', undefined],
    ['2.9', undefined],
    ['3abc', undefined],
    ['%20%207', undefined],
    ['7%20', undefined],
    ['1e308', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['0x1f', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads the station id %j as %p, in the results’ address and in the map’s', (text, id) => {
    // toEqual treats an undefined property like an absent one, so a rejected id passes whether its
    // key is left in the params or not.
    expect(topRoute(`${journey}?${source}=${text}&${destination}=${text}`)).toEqual({
      name: journey,
      params: { [source]: id, [destination]: id },
    });
    expect(topRoute(`/map?from=${text}&to=${text}`)).toEqual({
      name: '/map',
      params: { from: id, to: id },
    });
  });

  it('takes the first of a repeated id', () => {
    // Without the filter the repeated source would reach the navigator as a list; here 3 stays and
    // 9 is dropped.
    const { params } = topRoute(`${journey}?${source}=3&${source}=9&${destination}=5`);
    expect(params).toEqual({ [source]: 3, [destination]: 5 });
  });

  it('takes the first of a repeated station name', () => {
    const { name, params } = topRoute(
      '/fare-and-route-details?argumentsMetroStationName=Kestwick&argumentsMetroStationName=Corvelle',
    );
    expect(name).toBe('/fare-and-route-details');
    expect(params).toEqual({ argumentsMetroStationName: 'Kestwick' });
  });
});
