import type { LinkingOptions } from '@react-navigation/native';

import type { AppPage } from './appPage';
import {
  argumentsDestinationMetroStationId,
  argumentsSourceMetroStationId,
  type AppRouteParams,
  type RouteName,
} from './routeNames';

const integerParam = (value: string) => Number.parseInt(value, 10);

/** Ids arrive from an address as text; anything that is not a number reads as no id. */
const parsers: Partial<Record<RouteName, Record<string, (value: string) => unknown>>> = {
  '/fare-and-route-journey': {
    [argumentsSourceMetroStationId]: integerParam,
    [argumentsDestinationMetroStationId]: integerParam,
  },
};

/** Each route has its own web address; a reload rebuilds the stack with the dashboard beneath. */
export function linkingFor(pages: readonly AppPage[]): LinkingOptions<AppRouteParams> {
  const screens = Object.fromEntries(
    pages.map(({ name }) => [name, { path: name.slice(1), parse: parsers[name] }]),
  );
  return {
    prefixes: [],
    config: { initialRouteName: '/dashboard', screens },
  };
}
