import { useCallback } from 'react';

import { useNavigation } from '../core';

interface LibraryNavigation {
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => LibraryNavigation | undefined;
}

/**
 * Whether a route name can be reached from here: it belongs to the current navigator or to one of
 * its parents. Without a navigator to ask, no route counts as reachable.
 */
function reachable(source: LibraryNavigation | null | undefined, name: string): boolean {
  for (let navigator = source; navigator; navigator = navigator.getParent?.()) {
    if (navigator.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}

export interface AppRoutes {
  has: (name: string) => boolean;
  /** Goes to the route when the app has it; reports whether it did. */
  go: (name: string, params?: Record<string, unknown>) => boolean;
}

/** The way to routes by name: only ever to one the app defines. */
export function useRoutes(): AppRoutes {
  const navigation = useNavigation<
    | {
        navigate?: (name: string, params?: Record<string, unknown>) => void;
        source?: LibraryNavigation;
      }
    | undefined
  >();
  const has = useCallback((name: string) => reachable(navigation?.source, name), [navigation]);
  const go = useCallback(
    (name: string, params?: Record<string, unknown>) => {
      if (!has(name) || !navigation?.navigate) return false;
      navigation.navigate(name, params);
      return true;
    },
    [has, navigation],
  );
  return { has, go };
}
