import type { getStateFromPath } from '@react-navigation/native';

type Options = Parameters<typeof getStateFromPath>[1];
type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Entry =
  string | { path?: string; exact?: boolean; screens?: Screens; initialRouteName?: string };
type Screens = Record<string, Entry>;

interface Item {
  routeNames: string[];
  segments: string[];
  order: number;
}

interface Initial {
  initialRouteName: string;
  parentScreens: string[];
}

interface Route {
  name: string;
  path?: string;
  state?: Level;
}

interface Level {
  index?: number;
  routes: Route[];
}

// The library's reader of addresses is a large piece of code that runs for the first time while
// the first screen is drawn. A plain address (no query, no encoded characters) among screens whose
// paths are plain words is read here by the same rules, in the same order; anything else is left
// to the library.

const PLAIN_ADDRESS = /^[^?#%]*$/;
// Parameters, wildcards, patterns, optional marks and encoded characters are the library's.
const PLAIN_SEGMENT = /^[^:*()?%]+$/;
// The library compares route names by locale; for these names that is plain equality.
const PLAIN_NAME = /^[\x20-\x7e]+$/;

const startsWith = (array: string[], start: string[]) =>
  start.length <= array.length && start.every((item, index) => item === array[index]);

const equal = (a: string[], b: string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The screens as the library lists them, depth first; undefined where one is not plain. */
function itemsOf(
  screens: Screens,
  initials: Initial[],
  items: Omit<Item, 'order'>[],
  paths: string[][],
  parents: string[],
): boolean {
  for (const name of Object.keys(screens)) {
    if (!PLAIN_NAME.test(name)) return false;
    const entry = screens[name]!;
    const names = [...parents, name];
    let own = paths;
    if (typeof entry === 'string' || typeof entry?.path === 'string') {
      const path = typeof entry === 'string' ? entry : entry.path!;
      if (typeof entry === 'object' && 'alias' in entry) return false;
      const segments = path.split('/').filter(Boolean);
      if (!segments.every((segment) => PLAIN_SEGMENT.test(segment))) return false;
      own = typeof entry === 'object' && entry.exact ? [segments] : [...paths, segments];
      items.push({ routeNames: names, segments: own.flat() });
    } else if (typeof entry !== 'object' || entry === null || 'alias' in entry) {
      return false;
    }
    if (typeof entry === 'object' && entry.screens) {
      if (entry.initialRouteName)
        initials.push({ initialRouteName: entry.initialRouteName, parentScreens: names });
      if (!itemsOf(entry.screens, initials, items, own, names)) return false;
    }
  }
  return true;
}

/** The library's order of screens: most specific first; of the same pattern, the deepest. */
function compare(a: Item, b: Item): number {
  if (equal(a.segments, b.segments)) {
    if (a.routeNames.length > b.routeNames.length && startsWith(a.routeNames, b.routeNames))
      return -1;
    if (b.routeNames.length > a.routeNames.length && startsWith(b.routeNames, a.routeNames))
      return 1;
    return a.routeNames.length - b.routeNames.length || a.order - b.order;
  }
  if (startsWith(a.segments, b.segments)) return -1;
  if (startsWith(b.segments, a.segments)) return 1;
  const longest = Math.max(a.segments.length, b.segments.length);
  for (let at = 0; at < longest; at++) {
    if (a.segments[at] === undefined) return 1;
    if (b.segments[at] === undefined) return -1;
  }
  return a.segments.length - b.segments.length;
}

function initialOf(name: string, parents: string[], initials: Initial[]): string | undefined {
  const found = initials.find((initial) => equal(initial.parentScreens, parents));
  return found && name !== found.initialRouteName ? found.initialRouteName : undefined;
}

function level(initial: string | undefined, route: Route, last: boolean): Level {
  const shown = last ? route : { ...route, state: { routes: [] } };
  return initial ? { index: 1, routes: [{ name: initial }, shown] } : { routes: [shown] };
}

/** The nested state down the named routes, each level on its navigator's first route. */
function nestedState(path: string, names: string[], initials: Initial[]): State {
  const routes = names.map((name) => ({ name }) as Route);
  const state = level(initialOf(routes[0]!.name, [], initials), routes[0]!, routes.length === 1);
  let parent = state;
  for (let at = 1; at < routes.length; at++) {
    const holder = parent.routes[parent.index ?? parent.routes.length - 1]!;
    holder.state = level(
      initialOf(routes[at]!.name, names.slice(0, at), initials),
      routes[at]!,
      at === routes.length - 1,
    );
    parent = holder.state;
  }
  let focused = state;
  let route = focused.routes[focused.index ?? focused.routes.length - 1]!;
  while (route.state) {
    focused = route.state;
    route = focused.routes[focused.index ?? focused.routes.length - 1]!;
  }
  route.path = path.replace(/\/$/, '');
  return state as State;
}

/**
 * The state the library reads from a plain address, or undefined when the address or a screen
 * is not plain (or none matches): the library then reads it.
 */
export function plainAddressState(path: string, options: Options): State | undefined {
  if (!options?.screens || options.path !== undefined || options.initialRouteName) return undefined;
  if (!PLAIN_ADDRESS.test(path)) return undefined;
  const initials: Initial[] = [];
  const listed: Omit<Item, 'order'>[] = [];
  if (!itemsOf(options.screens as Screens, initials, listed, [], [])) return undefined;
  const items = listed.map((item, order) => ({ ...item, order })).sort(compare);
  // Screens of one pattern must lie on one line, or the library refuses the configuration.
  const byPattern = new Map<string, Item>();
  for (const item of items) {
    const pattern = item.segments.join('/');
    const other = byPattern.get(pattern);
    if (
      other &&
      !(other.routeNames.length > item.routeNames.length
        ? startsWith(other.routeNames, item.routeNames)
        : startsWith(item.routeNames, other.routeNames))
    )
      return undefined;
    byPattern.set(pattern, item);
  }
  const address = path.replace(/\/+/g, '/').replace(/^\//, '').split('/').filter(Boolean);
  const match = items.find((item) => equal(item.segments, address));
  return match ? nestedState(path, match.routeNames, initials) : undefined;
}
