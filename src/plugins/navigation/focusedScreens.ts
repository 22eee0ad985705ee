import type { getPathFromState } from '@react-navigation/native';

import { keptPerObject } from '../../runtime';

type PathState = Parameters<typeof getPathFromState>[0];
type Options = NonNullable<Parameters<typeof getPathFromState>[1]>;
type Screens = Options['screens'];

/**
 * The names the library may look up for a state: its focused routes at every depth, in their own
 * state or in the state a route's parameters carry.
 */
function focusedNames(state: PathState | undefined, names: Set<string>): Set<string> {
  if (!state?.routes?.length) return names;
  const route =
    state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1];
  if (!route) return names;
  names.add(route.name);
  const carried = (route.params as { state?: PathState } | undefined)?.state;
  return focusedNames((route.state as PathState | undefined) ?? carried, names);
}

const kept = keptPerObject<Screens>();

/**
 * The root screens of the path configuration that a state's address can come from: its focused
 * routes at every depth. The library reads only those, but prepares every screen of the
 * configuration it is given the first time; the sign-in's address is then worked out among its
 * own few screens, not the whole app's. One object per set of names, so the library's own
 * preparation of each is kept.
 */
export function focusedScreens(state: PathState, screens: Screens): Screens {
  const names = [...focusedNames(state, new Set())].filter((name) => Object.hasOwn(screens, name));
  names.sort();
  return kept(
    screens,
    names.join('\u0000'),
    () =>
      Object.fromEntries(
        names.map((name) => [name, (screens as Record<string, unknown>)[name]]),
      ) as Screens,
  );
}
