import {
  CommonActions,
  createNavigationContainerRef,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteParams, AppRouteResults, RouteName } from './routeNames';

export const navigationRef = createNavigationContainerRef<AppRouteParams>();

interface PendingResult {
  resolve: (result: unknown) => void;
  result?: unknown;
}

// Screens opened by name, by route key, waiting to hand their result back when they close.
const pendingResults = new Map<string, PendingResult>();
// The route just pushed but not yet in the container's state: a second tap in the same
// frame must see it as the top route.
let pushedName: RouteName | undefined;
// The route that was on top when that push went out: its screen ignores presses meanwhile.
let openerKey: string | undefined;

/** Whether the route with this key has opened another that the stack has not shown yet. */
export function isOpeningRouteFrom(key: string): boolean {
  return openerKey === key;
}

function topRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** The arguments a route is opened with: none, the ones it may take, or the ones it requires. */
type OpenArguments<Name extends RouteName> = undefined extends AppRouteParams[Name]
  ? [AppRouteParams[Name]?]
  : [AppRouteParams[Name]];

/**
 * Opens a route on top of the current one; resolves with the result it closes with,
 * or undefined. Opening the route already on top, or one the app does not have,
 * does nothing and resolves at once.
 */
export function openRoute<Name extends RouteName>(
  name: Name,
  ...args: OpenArguments<Name>
): Promise<AppRouteResults[Name] | undefined> {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const onTop = pushedName ?? topRoute()?.name;
  if (state === undefined || onTop === name || !state.routeNames.includes(name)) {
    return Promise.resolve(undefined);
  }
  const before = new Set(state.routes.map((route) => route.key));
  pushedName = name;
  openerKey = topRoute()?.key;
  navigationRef.dispatch(StackActions.push(name, args[0]));
  return new Promise<AppRouteResults[Name] | undefined>((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      const opened = navigationRef.getRootState()?.routes.find((route) => !before.has(route.key));
      if (opened === undefined) resolve(undefined);
      // The closing screen hands over its route's result type (see closeRoute).
      else pendingResults.set(opened.key, { resolve: resolve as (result: unknown) => void });
    });
  });
}

/**
 * Closes the top route, handing `result` to the screen that opened it. A screen with a result
 * names its route: `closeRoute<'/select-metro-station'>(station)`.
 */
export function closeRoute<Name extends RouteName = never>(result?: AppRouteResults[Name]): void {
  const top = topRoute();
  if (top === undefined || !navigationRef.canGoBack()) return;
  const pending = pendingResults.get(top.key);
  if (pending !== undefined) pending.result = result;
  navigationRef.goBack();
}

/** Settles the results of routes that have left the stack; the container calls it on each change. */
export function settleClosedRoutes(): void {
  pushedName = undefined;
  openerKey = undefined;
  const open = new Set(navigationRef.getRootState()?.routes.map((route) => route.key));
  for (const [key, pending] of pendingResults) {
    if (open.has(key)) continue;
    pendingResults.delete(key);
    pending.resolve(pending.result);
  }
}

/**
 * The argument map the current screen's route was opened with. Opened by name it is complete;
 * a web address may leave entries out (or have none), so the screen reads each with care.
 */
export type RouteArguments<Name extends RouteName> =
  Readonly<Partial<AppRouteParams[Name]>> | undefined;

/** The argument map of the current screen's route, as it arrived. */
export function useRouteArguments<Name extends RouteName>(): RouteArguments<Name> {
  return useRoute<RouteProp<AppRouteParams, Name>>().params;
}

/**
 * Replaces the current screen's argument map in place: nothing is pushed, and on the web the
 * address follows.
 */
export function useReplaceRouteArguments<Name extends RouteName>(): (
  next: NonNullable<AppRouteParams[Name]>,
) => void {
  const navigation = useNavigation();
  return useCallback((next) => navigation.dispatch(CommonActions.setParams(next)), [navigation]);
}
