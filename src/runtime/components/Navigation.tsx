/*
 * Keeps a route name and its params in state, finds that route in the navigator description and
 * renders its screen. The screen gets the navigation object as a prop and through
 * NavigationContext; calling it updates the state, which renders the next route. No history is
 * kept.
 */
import React, { useContext, useMemo, useState } from 'react';

import { KestovarContext, NavigationContext } from '../contexts';
import type { NavigatorConfig, RouteConfig, AnyComponent } from '../types';

export interface NavigationProps {
  navigator?: NavigatorConfig;
  screenProps?: Record<string, unknown>;
  [extra: string]: unknown;
}

/**
 * An unknown or missing name gives the first route, so undefined comes back only for an empty
 * list.
 */
function pickRoute(routes: RouteConfig[], name?: string): RouteConfig | undefined {
  return routes.find((route) => route.name === name) ?? routes[0];
}

/**
 * A plain navigator renderer: shows one route of the description at a time, starting with its
 * initial route; `navigate` switches between the routes of the same navigator. The navigation
 * plugin replaces it with real navigators.
 */
export function Navigation({ navigator, screenProps }: NavigationProps): React.JSX.Element | null {
  const KV = useContext(KestovarContext);
  const routes = useMemo(
    () => (Array.isArray(navigator?.routes) ? (navigator!.routes as RouteConfig[]) : []),
    [navigator],
  );
  // Read on the first render only: a later `navigator` with another initial route does not change
  // the current name.
  const [current, setCurrent] = useState<{ name?: string; params: Record<string, unknown> }>({
    name: navigator?.initialRouteName,
    params: {},
  });
  const route = pickRoute(routes, current.name);

  const navigation = useMemo(() => {
    const go = (name: unknown, params?: Record<string, unknown>) => {
      // Accepts both `go('Home')` and `go({ routeName: 'Home' })`.
      const routeName =
        typeof name === 'object' && name ? (name as { routeName?: string }).routeName : name;
      if (typeof routeName === 'string' && routes.some((item) => item.name === routeName)) {
        // Params are replaced here, whereas setParams merges: { a: 1 } with { b: 2 } gives both.
        setCurrent({ name: routeName, params: params ?? {} });
      } else {
        KV?.Logger.warn(`Could not navigate to "${String(routeName)}": no such route here.`);
      }
    };
    return {
      navigate: go,
      push: go,
      replace: go,
      pop: () => undefined,
      goBack: () => undefined,
      setParams: (params: Record<string, unknown>) =>
        setCurrent((state) => ({ ...state, params: { ...state.params, ...params } })),
      // A stored null also yields the fallback; 0, false and '' do not.
      getParam: (key: string, fallback?: unknown) => current.params[key] ?? fallback,
      state: { routeName: route?.name, params: current.params },
    };
  }, [KV, routes, current, route?.name]);

  if (!route || !KV) return null;
  // A string is a registered name, and resolveFromCache throws if it is not registered; a route
  // with no screen at all renders nothing.
  const screen = route.screen ?? route.component;
  const Screen =
    typeof screen === 'string'
      ? KV.Components.resolveFromCache(screen)
      : (screen as AnyComponent | undefined);
  if (!Screen) return null;
  return (
    <NavigationContext.Provider value={navigation}>
      <Screen
        navigation={navigation}
        navigator={route.navigator}
        route={route}
        screenProps={screenProps}
      />
    </NavigationContext.Provider>
  );
}
