import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { NavigatorConfig, RouteConfig } from '../../runtime';
import type { ScreenProps } from './useScreenProps';

type ScreenConfig = { path?: string; screens?: PathConfigMap<any>; initialRouteName?: string };

// Route paths are plain patterns ("places/:placeId/settings"); anything else (older pattern
// syntaxes such as groups and alternatives) cannot be read by the library and is left out.
const PLAIN_PATH = /^[\w\-.~:?/@%]*$/;

function plainPath(path: unknown): string | undefined {
  if (typeof path !== 'string' || !PLAIN_PATH.test(path)) return undefined;
  return path.replace(/^\/+|\/+$/g, '');
}

function routesOf(navigator: NavigatorConfig, screenProps: ScreenProps): RouteConfig[] {
  try {
    const routes =
      typeof navigator.routes === 'function' ? navigator.routes(screenProps) : navigator.routes;
    return Array.isArray(routes) ? routes : [];
  } catch {
    // The navigator itself reports a failing route list when it renders.
    return [];
  }
}

const STACK_TYPES = new Set(['stack', 'native-stack']);

const joined = (...parts: Array<string | undefined>) => parts.filter(Boolean).join('/');

/**
 * The library's path configuration for a navigator tree. Paths of nested routes are relative to
 * their parent route. Two screens whose full patterns would clash (the same navigator shown under
 * two routes) keep the first one's path, since the library refuses ambiguous configurations.
 */
export function buildPathConfig(
  navigator: NavigatorConfig,
  screenProps: ScreenProps,
  claimed = new Map<string, string[]>(),
  parentPattern = '',
  parentNames: string[] = [],
): PathConfigMap<any> {
  const screens: PathConfigMap<any> = {};
  for (const route of routesOf(navigator, screenProps)) {
    if (!route || typeof route.name !== 'string' || route.name in screens) continue;
    const names = [...parentNames, route.name];
    let path = plainPath(route.path);
    if (path !== undefined) {
      const pattern = joined(parentPattern, path);
      const owner = claimed.get(pattern);
      const related =
        owner &&
        (owner.length <= names.length
          ? owner.every((name, index) => names[index] === name)
          : names.every((name, index) => owner[index] === name));
      if (owner && !related) path = undefined;
      else if (!owner) claimed.set(pattern, names);
    }
    const config: ScreenConfig = {};
    if (path !== undefined) config.path = path;
    if (route.navigator) {
      const pattern = path === undefined ? parentPattern : joined(parentPattern, path);
      const nested = buildPathConfig(route.navigator, screenProps, claimed, pattern, names);
      if (Object.keys(nested).length > 0) config.screens = nested;
      const type = route.navigator.type ?? 'stack';
      if (STACK_TYPES.has(type) && typeof route.navigator.initialRouteName === 'string') {
        config.initialRouteName = route.navigator.initialRouteName;
      }
    }
    if (config.path !== undefined || config.screens) screens[route.name] = config;
  }
  return screens;
}

/** Browser addresses for the root navigator: the address follows the screen and Back works. */
export function buildLinking(
  navigator: NavigatorConfig | undefined,
  screenProps: ScreenProps,
): LinkingOptions<any> | undefined {
  if (!navigator) return undefined;
  return { prefixes: [], config: { screens: buildPathConfig(navigator, screenProps) } };
}
