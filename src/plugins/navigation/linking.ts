import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { WAITING_ROUTE_PARAM, type NavigatorConfig, type RouteConfig } from '../../runtime';
import { focusedScreens } from './focusedScreens';
import { stateFromPath } from './pathCandidates';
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

interface StackRoute {
  name: string;
  pattern: string;
  /** The route whose screen this one is a page of (two columns of settings), if any. */
  pageOf?: string;
}

/** A stack's routes that have an address, with their full patterns, keyed by the names above it. */
type StackRoutes = Map<string, { root?: string; routes: StackRoute[] }>;

const NAMES_SEPARATOR = '\u0000';

interface PathScope {
  claimed: Map<string, string[]>;
  /** Where the routes of stack navigators are noted, so an opened address can sit on its parents. */
  stacks: StackRoutes;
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
    stacks = new Map(),
    parentPattern = '',
    parentNames = [],
    opensAtParentAddress = true,
    skipped = new Set<string>(),
  } = scope;
  const screens: PathConfigMap<ParamListBase> = {};
  const routes = routesOf(navigator, screenProps);
  const initial = initialRouteOf(navigator, routes);
  const stack = STACK_TYPES.has(navigator.type ?? 'stack')
    ? { root: initial, routes: [] as StackRoute[] }
    : undefined;
  if (stack) stacks.set(parentNames.join(NAMES_SEPARATOR), stack);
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
      const pageOf = typeof route.pageOf === 'string' ? route.pageOf : undefined;
      if (path !== undefined) stack?.routes.push({ name: route.name, pattern, pageOf });
    }
    const config: ScreenConfig = {};
    if (path !== undefined) config.path = path;
    if (route.navigator) {
      const pattern = path === undefined ? parentPattern : joined(parentPattern, path);
      const nested = buildPathConfig(route.navigator, screenProps, {
        claimed,
        stacks,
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
type StateRoute = State['routes'][number];

const segmentsOf = (pattern: string) => pattern.split('/').filter(Boolean);

/** Whether every segment of `parent` starts `child`, and `child` has more. */
function isParentPattern(parent: string[], child: string[]): boolean {
  return parent.length < child.length && parent.every((segment, at) => segment === child[at]);
}

/** The parameters of `params` that the pattern names. */
function paramsFor(pattern: string[], params: object | undefined) {
  const names = pattern.filter((segment) => segment.startsWith(':'));
  if (!params || names.length === 0) return undefined;
  const source = params as Record<string, unknown>;
  return Object.fromEntries(
    names
      .map((segment) => segment.slice(1).replace(/\?$/, ''))
      .filter((name) => source[name] !== undefined)
      .map((name) => [name, source[name]]),
  );
}

/** The pages of one screen (and the screen itself) count as one place to be. */
const areaOf = (route: StackRoute | undefined) => route?.pageOf ?? route?.name;

/**
 * A screen opened by its address sits where a walk there would have left it: on the screens of
 * its stack whose addresses start its own (a thing's profile under its settings), down to the
 * stack's first screen. So Back leads to its parent, and the tab's first screen is under it. A
 * page of a screen shown in columns sits where that screen sits, never on another of its pages.
 */
function withParents(state: State, stacks: StackRoutes, names: string[] = []): State {
  const routes = state.routes.map((route) =>
    route.state
      ? { ...route, state: withParents(route.state as State, stacks, [...names, route.name]) }
      : route,
  );
  const stack = stacks.get(names.join(NAMES_SEPARATOR));
  const shown = routes[0];
  const own = stack?.routes.find((route) => route.name === shown?.name);
  if (!stack || !shown || !own || routes.length !== 1) return { ...state, routes } as State;
  const named = (name: string | undefined) => stack.routes.find((route) => route.name === name);
  const segments = segmentsOf((own.pageOf && named(own.pageOf)?.pattern) || own.pattern);
  const parents: StateRoute[] = stack.routes
    .filter((route) => areaOf(route) !== areaOf(own))
    .filter((route) => isParentPattern(segmentsOf(route.pattern), segments))
    .sort((a, b) => segmentsOf(a.pattern).length - segmentsOf(b.pattern).length)
    .map((route) => {
      const params = paramsFor(segmentsOf(route.pattern), shown.params);
      return (params ? { name: route.name, params } : { name: route.name }) as StateRoute;
    });
  const root = named(stack.root);
  if (root && areaOf(root) !== areaOf(own) && parents[0]?.name !== root.name) {
    parents.unshift({ name: root.name } as StateRoute);
  }
  if (parents.length === 0) return { ...state, routes } as State;
  return { ...state, index: parents.length, routes: [...parents, shown] } as State;
}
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

/** The address of a state, worked out among the screens it can come from. */
function pathOf(state: PathState, options: Parameters<typeof getPathFromState>[1]): string {
  const shown = addressable(state, options?.screens);
  if (!options?.screens) return getPathFromState(shown, options);
  return getPathFromState(shown, { ...options, screens: focusedScreens(shown, options.screens) });
}

/** Browser addresses for the root navigator: the address follows the screen and Back works. */
export function buildLinking(
  navigator: NavigatorConfig | undefined,
  screenProps: ScreenProps,
): LinkingOptions<ParamListBase> | undefined {
  if (!navigator) return undefined;
  const gate = gateOf(navigator, screenProps);
  const skipped = new Set(gate === undefined ? [] : [gate]);
  const stacks: StackRoutes = new Map();
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config: { screens: buildPathConfig(navigator, screenProps, { skipped, stacks }) },
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options) as State | undefined;
      return state && withParents(state, stacks);
    },
    getPathFromState: (state, options) => pathOf(state, options),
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
      const state = linking.getStateFromPath!(path, options) as State | undefined;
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
      return pathOf(state, options);
    },
  };
}
