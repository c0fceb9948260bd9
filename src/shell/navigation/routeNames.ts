/** The named routes, in the order of the route table. */
export const routeNames = [
  '/dashboard',
  '/map',
  '/fare-and-route',
  '/fare-and-route-journey',
  '/select-metro-station',
  '/ticketing',
  '/do-or-do-not',
  '/how-to-use',
  '/disclaimer',
  '/contact-us',
  '/help-line',
  '/lost-and-found',
  '/solvane-metro',
  '/metro-facilities',
  '/safety-security',
  '/plan-your-trip',
  '/fare-and-route-details',
  '/about-us',
] as const;

export type RouteName = (typeof routeNames)[number];

export const argumentsSourceMetroStationId = 'arguments_source_metro_station_id';
export const argumentsDestinationMetroStationId = 'arguments_destination_metro_station_id';
export const argumentsMetroStationName = 'argumentsMetroStationName';

export interface JourneyArguments {
  readonly [argumentsSourceMetroStationId]: number;
  readonly [argumentsDestinationMetroStationId]: number;
}

export interface StationDetailsArguments {
  readonly [argumentsMetroStationName]: string;
}

/** The argument map each route may be opened with. */
export type AppRouteParams = {
  [Name in RouteName]: Name extends '/fare-and-route-journey'
    ? Partial<JourneyArguments> | undefined
    : Name extends '/fare-and-route-details'
      ? Partial<StationDetailsArguments> | undefined
      : undefined;
};
