import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AppPage } from './appPage';
import {
  appRoutes,
  argumentsDestinationMetroStationId,
  argumentsSourceMetroStationId,
  type AppRouteParams,
  type JourneyArguments,
  type RouteName,
} from './routeNames';

function queryKey(pair: string): string {
  const name = pair.split('=', 1)[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** Keeps the first of each repeated parameter, which would otherwise arrive as a list. */
function firstOfEachParam(query: string): string {
  const seen = new Set<string>();
  return query
    .split('&')
    .filter((pair) => {
      const key = queryKey(pair);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .join('&');
}

/**
 * The address as the navigator should read it. Repeated slashes collapse to one: the history
 * would take "//map" for another host and refuse it.
 */
export function normalisedPath(path: string): string {
  const hashAt = path.indexOf('#');
  const withoutHash = hashAt === -1 ? path : path.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const pathname = (queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt)).replace(
    /\/{2,}/g,
    '/',
  );
  return queryAt === -1
    ? pathname
    : `${pathname}?${firstOfEachParam(withoutHash.slice(queryAt + 1))}`;
}

/** The path of a route in an address: its name without the leading slash. */
function pathOf(name: RouteName): string {
  return name.slice(1);
}

/**
 * Each route has its own address; a reload rebuilds the stack with the dashboard beneath. On the
 * phone, links that start with one of the prefixes open on the screen their path names.
 */
export function linkingFor(
  pages: readonly AppPage[],
  prefixes: readonly string[],
): LinkingOptions<AppRouteParams> {
  const screens = Object.fromEntries(
    pages.map(({ name }) => [
      name,
      { path: pathOf(name), parse: appRoutes[name].addressArguments },
    ]),
  );
  return {
    prefixes: [...prefixes],
    config: { initialRouteName: '/dashboard', screens },
    getStateFromPath: (path, options) => getStateFromPath(normalisedPath(path), options),
  };
}

/** The address of a journey's results under an origin, as the linking above reads it back. */
export function journeyAddress(
  origin: string,
  {
    [argumentsSourceMetroStationId]: source,
    [argumentsDestinationMetroStationId]: destination,
  }: JourneyArguments,
): string {
  const query = new URLSearchParams([
    [argumentsSourceMetroStationId, String(source)],
    [argumentsDestinationMetroStationId, String(destination)],
  ]);
  return `${origin}/${pathOf('/fare-and-route-journey')}?${query.toString()}`;
}
