import type { KestovarInstance, RouteConfig } from '../../runtime';
import { navigationToActionObject } from './navigationObject';
import { translateScreenOptions } from './options';
import { carriedNavigationOptions } from './screens';
import type { ScreenProps } from './useScreenProps';

type Options = Record<string, unknown>;

// One warning per route description, not one per render of its navigator.
const warnedRoutes = new WeakSet<object>();

/**
 * A route's screen options for the library. `options` (object, or function of the library's
 * `{ route, navigation, theme }` plus `screenProps`) win; the older `navigationOptions` (object, or
 * function of `{ navigation, screenProps }` with the framework navigation object of the screen)
 * are read otherwise, from the route or from its screen component. Older names are translated.
 */
export function resolveRouteOptions(
  route: RouteConfig,
  context: { screenProps: ScreenProps; KV?: KestovarInstance },
): Options | ((args: Options) => Options) {
  const resolved = resolveOwnOptions(route, context);
  // Prepared routes always carry a made screen component; what the route itself named is kept apart.
  const named = 'ScreenSource' in route ? route.ScreenSource : (route.screen ?? route.component);
  if (!route.navigator || named) return resolved;
  // A route that only holds a navigator shows that navigator's headers; the outer one would
  // repeat the title above them, unless the route asks for it.
  const withoutOuterHeader = (options: Options) =>
    options.headerShown === undefined ? { headerShown: false, ...options } : options;
  return typeof resolved === 'function'
    ? (args: Options) => withoutOuterHeader(resolved(args))
    : withoutOuterHeader(resolved);
}

function resolveOwnOptions(
  route: RouteConfig,
  { screenProps, KV }: { screenProps: ScreenProps; KV?: KestovarInstance },
): Options | ((args: Options) => Options) {
  if (route.options !== undefined && route.options !== null) {
    const options = route.options;
    if (typeof options === 'function') {
      return (args: Options) => translateScreenOptions(options({ ...args, screenProps }));
    }
    return translateScreenOptions(options);
  }
  if (route.navigationOptions !== undefined && !warnedRoutes.has(route)) {
    warnedRoutes.add(route);
    console.warn('route.navigationOptions is deprecated');
  }
  const legacy = route.navigationOptions ?? carriedNavigationOptions(route, KV ?? screenProps.KV);
  if (typeof legacy === 'function') {
    return ({ navigation, route: libraryRoute }: Options) =>
      translateScreenOptions(
        legacy({ navigation: navigationToActionObject(navigation, libraryRoute), screenProps }),
      );
  }
  return translateScreenOptions(legacy ?? {});
}
