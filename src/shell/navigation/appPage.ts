import type { ComponentType } from 'react';

import type { RouteName } from './routeNames';

/** One entry of the route table: a route name and the screen it shows. */
export interface AppPage {
  readonly name: RouteName;
  readonly screen: ComponentType;
}
