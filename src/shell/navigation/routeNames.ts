import type { Station } from '@/network/metroStationModel';

export const argumentsSourceMetroStationId = 'arguments_source_metro_station_id';
export const argumentsDestinationMetroStationId = 'arguments_destination_metro_station_id';
export const argumentsMetroStationName = 'argumentsMetroStationName';
/** The journey the map draws strongly: short keys, since they stand in the map's address. */
export const argumentsMapFrom = 'from';
export const argumentsMapTo = 'to';

export interface JourneyArguments {
  readonly [argumentsSourceMetroStationId]: number;
  readonly [argumentsDestinationMetroStationId]: number;
}

export interface MapArguments {
  readonly [argumentsMapFrom]: number;
  readonly [argumentsMapTo]: number;
}

export interface StationDetailsArguments {
  readonly [argumentsMetroStationName]: string;
}

/** Reads one argument of a web address, given as text; undefined when it is not one. */
export type AddressArgumentParser = (value: string) => unknown;

/**
 * One route's facts: the arguments it is opened with, the result it closes with (both as
 * types only), and how its web address's arguments read. Its address is its name.
 */
interface RouteFacts<Params, Result> {
  readonly addressArguments?: Readonly<Record<string, AddressArgumentParser>>;
  /** Never set: carries the types. */
  readonly types?: { readonly params: Params; readonly result: Result };
}

function route<Params = undefined, Result = undefined>(
  addressArguments?: Readonly<Record<string, AddressArgumentParser>>,
): RouteFacts<Params, Result> {
  return addressArguments === undefined ? {} : { addressArguments };
}

const plainWholeNumber = /^\d+$/;

/** Only digits are an id: "1.5", "3abc", " 7", "1e308" and "" read as no id. */
function stationIdParam(value: string): number | undefined {
  if (!plainWholeNumber.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Every route of the app, in the order of the route table (the screens are in app/). */
export const appRoutes = {
  '/dashboard': route(),
  '/map': route<MapArguments | undefined>({
    [argumentsMapFrom]: stationIdParam,
    [argumentsMapTo]: stationIdParam,
  }),
  '/fare-and-route': route(),
  '/fare-and-route-journey': route<JourneyArguments>({
    [argumentsSourceMetroStationId]: stationIdParam,
    [argumentsDestinationMetroStationId]: stationIdParam,
  }),
  '/select-metro-station': route<undefined, Station>(),
  '/ticketing': route(),
  '/do-or-do-not': route(),
  '/how-to-use': route(),
  '/disclaimer': route(),
  '/contact-us': route(),
  '/help-line': route(),
  '/lost-and-found': route(),
  '/solvane-metro': route(),
  '/metro-facilities': route(),
  '/safety-security': route(),
  '/plan-your-trip': route(),
  '/fare-and-route-details': route<StationDetailsArguments>(),
  '/about-us': route(),
} as const;

export type RouteName = keyof typeof appRoutes;

/** The named routes, in the order of the route table. */
export const routeNames = Object.freeze(Object.keys(appRoutes) as RouteName[]);

type FactsOf<Name extends RouteName> = NonNullable<(typeof appRoutes)[Name]['types']>;

/** The argument map each route is opened with; routes that need one require it. */
export type AppRouteParams = { [Name in RouteName]: FactsOf<Name>['params'] };

/** The routes that may be opened without arguments, as menus open them. */
export type PlainRouteName = {
  [Name in RouteName]: undefined extends AppRouteParams[Name] ? Name : never;
}[RouteName];

/** What each route hands back when it closes (undefined when it gives nothing). */
export type AppRouteResults = { [Name in RouteName]: FactsOf<Name>['result'] };
