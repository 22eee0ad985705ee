import {
  makeId,
  type KestovarInstance,
  type NavigatorConfig,
  type RouteConfig,
  type AnyComponent,
} from '../../runtime';
import { getNavigatorFn, type LibraryNavigator } from './navigatorTypes';
import { createNavigatorScreenComponent, type NestedNavigator } from './screens';
import type { ScreenProps } from './useScreenProps';

export interface PreparedRoute extends RouteConfig {
  component: AnyComponent;
  /** What the route named as its screen, before it was wrapped. */
  ScreenSource?: unknown;
}

export interface PreparedNavigator extends NavigatorConfig {
  key: string;
  lazy: boolean;
  NavigatorComponent: LibraryNavigator | undefined;
  routes: PreparedRoute[];
}

function routeList(description: NavigatorConfig, screenProps: ScreenProps): RouteConfig[] {
  const routes =
    typeof description.routes === 'function' ? description.routes(screenProps) : description.routes;
  if (routes === undefined || routes === null) return [];
  if (!Array.isArray(routes)) {
    console.warn('Navigator routes must be a list (or a function returning one); none are shown.');
    return [];
  }
  return routes;
}

/** Drops routes that would break the whole navigator: no name, or a name given twice. */
function usableRoutes(routes: RouteConfig[]): RouteConfig[] {
  const seen = new Set<string>();
  return routes.filter((route) => {
    if (!route || typeof route.name !== 'string' || route.name === '') {
      console.warn('A route without a name is left out of its navigator.');
      return false;
    }
    if (seen.has(route.name)) {
      console.warn(`Route "${route.name}" is given twice in one navigator; the first one is kept.`);
      return false;
    }
    seen.add(route.name);
    return true;
  });
}

/**
 * A description made ready for rendering: its library navigator (shared through the cache when
 * the description has a key) and its routes, each with a screen component made for it.
 */
export function preparePaths(
  description: NavigatorConfig,
  screenProps: ScreenProps,
  _KV: KestovarInstance | undefined,
  Navigator: NestedNavigator,
): PreparedNavigator {
  const key = description.key ?? makeId();
  const NavigatorComponent = getNavigatorFn(description.key, description.type);
  const routes = usableRoutes(routeList(description, screenProps)).map((route) => ({
    ...route,
    ScreenSource:
      route.navigator && route.screen === undefined ? undefined : (route.component ?? route.screen),
    component: createNavigatorScreenComponent(route, Navigator),
  }));
  return { lazy: false, ...description, key, NavigatorComponent, routes };
}
