import { type RouteName, routeNames } from '../src/shell/navigation/routeNames';
import { firstStation, networkStation } from '../src/testing/networkFacts';

/**
 * A value for each route of the app, keyed by route name: a new route fails the type check
 * until every list of screens that the browser tests walk has an entry for it.
 */
export type PerRoute<T, Left extends RouteName = never> = Readonly<
  Record<Exclude<RouteName, Left>, T>
>;

/** Each route with its value, in the order of the route table. */
export function inRouteOrder<Name extends RouteName, T>(
  perRoute: Readonly<Record<Name, T>>,
): (readonly [Name, T])[] {
  return routeNames
    .filter((name): name is Name => name in perRoute)
    .map((name) => [name, perRoute[name]] as const);
}

/** The station whose journey and details the walks through every screen open. */
export const walkStation = networkStation(9);

const routeArguments: Partial<Record<RouteName, Readonly<Record<string, string | number>>>> = {
  '/fare-and-route-journey': {
    arguments_source_metro_station_id: firstStation().id,
    arguments_destination_metro_station_id: walkStation.id,
  },
  '/fare-and-route-details': { argumentsMetroStationName: walkStation.name },
};

/** A route's web address, with the arguments its screen needs to show something. */
export function routeAddress(route: RouteName): string {
  const query = Object.entries(routeArguments[route] ?? {})
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return query === '' ? route : `${route}?${query}`;
}
