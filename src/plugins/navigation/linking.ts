import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { WAITING_ROUTE_PARAM, type NavigatorConfig, type RouteConfig } from '../../runtime';
import type { ScreenProps } from './useScreenProps';

type ScreenConfig = {
  path?: string;
  screens?: PathConfigMap<ParamListBase>;
  initialRouteName?: string;
};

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

/** A route name as an address segment: "SettingsApp" becomes "settings-app". */
function segmentOf(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^\w\-.~]+/g, '-')
    .toLowerCase();
}

function initialRouteOf(navigator: NavigatorConfig, routes: RouteConfig[]): string | undefined {
  return typeof navigator.initialRouteName === 'string'
    ? navigator.initialRouteName
    : routes.find((route) => typeof route?.name === 'string')?.name;
}

interface PathScope {
  claimed: Map<string, string[]>;
  parentPattern: string;
  parentNames: string[];
  /** Whether the routes reached so far open when their nearest address is opened. */
  opensAtParentAddress: boolean;
  /** Root routes that hold no address, such as the sign-in gate. */
  skipped: Set<string>;
}

/**
 * The library's path configuration for a navigator tree. Paths of nested routes are relative to
 * their parent route. Two screens whose full patterns would clash (the same navigator shown under
 * two routes) keep the first one's path, since the library refuses ambiguous configurations. A
 * screen that adds nothing to its parent's address but is not what that address opens (a tab's
 * page list whose path is empty) gets a segment made from its name, so that every screen has an
 * address that opens it again.
 */
export function buildPathConfig(
  navigator: NavigatorConfig,
  screenProps: ScreenProps,
  scope: Partial<PathScope> = {},
): PathConfigMap<ParamListBase> {
  const {
    claimed = new Map<string, string[]>(),
    parentPattern = '',
    parentNames = [],
    opensAtParentAddress = true,
    skipped = new Set<string>(),
  } = scope;
  const screens: PathConfigMap<ParamListBase> = {};
  const routes = routesOf(navigator, screenProps);
  const initial = initialRouteOf(navigator, routes);
  for (const route of routes) {
    if (!route || typeof route.name !== 'string' || route.name in screens) continue;
    if (parentNames.length === 0 && skipped.has(route.name)) continue;
    const names = [...parentNames, route.name];
    let path = plainPath(route.path);
    const addsSegment = path !== undefined && path !== '';
    // The root's routes are reached by their own addresses; below them, what an address opens
    // is the chain of initial routes.
    const opens =
      addsSegment || parentNames.length === 0 || (opensAtParentAddress && route.name === initial);
    if (!opens && (route.path === undefined || path === '')) {
      // A navigator here holds no address itself (its screens get theirs); a screen gets one.
      path = route.navigator ? undefined : segmentOf(route.name);
    }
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
      const nested = buildPathConfig(route.navigator, screenProps, {
        claimed,
        parentPattern: pattern,
        parentNames: names,
        opensAtParentAddress: opens,
        skipped,
      });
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

/**
 * The initial route of a root switch that has no address of its own, such as the sign-in gate:
 * every address must pass through it, or opening the app at an address would skip it.
 */
function gateOf(navigator: NavigatorConfig, screenProps: ScreenProps): string | undefined {
  if (navigator.type !== 'switch' || typeof navigator.initialRouteName !== 'string')
    return undefined;
  const gate = routesOf(navigator, screenProps).find(
    (route) => route?.name === navigator.initialRouteName,
  );
  return gate && plainPath(gate.path) === undefined ? gate.name : undefined;
}

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type PathState = Parameters<typeof getPathFromState>[0];

/** The path configuration of a navigator's screens, as far as this reads it. */
type ScreensConfig = Record<string, unknown>;

/**
 * The state with only the parameters an address can carry: a record or a list (the sign-in's
 * `redirect`) would show as "[object Object]" and could never be read back. A navigator drawn
 * inside a screen (a profile's tabs) is not in the path configuration: its state is left out, so
 * the screen keeps its own address instead of one that would open nothing after a reload.
 */
function addressable(state: PathState, screens: ScreensConfig | undefined): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([, value]) => value === null || typeof value !== 'object',
            ),
          )
        : undefined;
      const config = screens?.[route.name];
      const nested =
        typeof config === 'object' && config !== null
          ? (config as { screens?: ScreensConfig }).screens
          : undefined;
      const { state: routeState, ...rest } = route;
      return {
        ...rest,
        ...(kept ? { params: kept } : {}),
        ...(routeState && nested ? { state: addressable(routeState as PathState, nested) } : {}),
      };
    }),
  } as PathState;
}

/** Browser addresses for the root navigator: the address follows the screen and Back works. */
export function buildLinking(
  navigator: NavigatorConfig | undefined,
  screenProps: ScreenProps,
): LinkingOptions<ParamListBase> | undefined {
  if (!navigator) return undefined;
  const gate = gateOf(navigator, screenProps);
  const skipped = new Set(gate === undefined ? [] : [gate]);
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config: { screens: buildPathConfig(navigator, screenProps, { skipped }) },
    getPathFromState: (state, options) =>
      getPathFromState(addressable(state, options?.screens), options),
  };
  if (gate === undefined) return linking;
  // The address opened while the gate is shown; the library does not report the state of a
  // route that is not mounted yet, so it is kept here.
  let waitingPath: string | undefined;
  return {
    ...linking,
    // The gate is shown first; the route the address names waits behind it with its nested
    // state, so when the gate moves on to that route the address's screen opens.
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options) as State | undefined;
      if (!state || state.routes.some((route) => route.name === gate)) return state;
      waitingPath = path;
      // The gate is told which route waits: a screen route without state looks like any other.
      const waiting = state.routes[state.index ?? state.routes.length - 1]?.name;
      const params = waiting ? { [WAITING_ROUTE_PARAM]: waiting } : undefined;
      return { ...state, index: 0, routes: [{ name: gate, params }, ...state.routes] } as State;
    },
    // While the gate is shown the address stays the one the user opened.
    getPathFromState(state, options) {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      if (focused?.name === gate) return waitingPath ?? '/';
      waitingPath = undefined;
      return getPathFromState(addressable(state, options?.screens), options);
    },
  };
}
