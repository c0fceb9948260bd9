import {
  CommonActions,
  createNavigationContainerRef,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteParams, RouteName } from './routeNames';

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

/**
 * Opens a route on top of the current one; resolves with the result it closes with,
 * or undefined. Opening the route already on top, or one the app does not have,
 * does nothing and resolves at once.
 */
export function openRoute<Name extends RouteName>(
  name: Name,
  ...args: AppRouteParams[Name] extends undefined ? [] : [AppRouteParams[Name]?]
): Promise<unknown> {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const onTop = pushedName ?? topRoute()?.name;
  if (state === undefined || onTop === name || !state.routeNames.includes(name)) {
    return Promise.resolve(undefined);
  }
  const before = new Set(state.routes.map((route) => route.key));
  pushedName = name;
  openerKey = topRoute()?.key;
  navigationRef.dispatch(StackActions.push(name, args[0]));
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      unsubscribe();
      const opened = navigationRef.getRootState()?.routes.find((route) => !before.has(route.key));
      if (opened === undefined) resolve(undefined);
      else pendingResults.set(opened.key, { resolve });
    });
  });
}

/** Closes the top route, handing `result` to the screen that opened it. */
export function closeRoute(result?: unknown): void {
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

/** The argument map the current screen's route was opened with (undefined when none). */
export function useRouteArguments<Name extends RouteName>():
  Readonly<AppRouteParams[Name]> | undefined {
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
