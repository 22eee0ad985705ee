import {
  TabRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

/**
 * The state with the route that was shown before dropped back to its start, when another is shown
 * now: a route left is unmounted, and coming back to it (signing in again after signing out)
 * starts it afresh rather than where it was left.
 */
function forgetLeft<S>(before: SwitchState, after: S | null): S | null {
  const next = after as { index?: number; routes: Array<{ key?: string; state?: unknown }> } | null;
  if (!next || next.index === before.index) return after;
  const left = before.routes[before.index]?.key;
  return {
    ...next,
    routes: next.routes.map((route) => {
      if (route.key !== left || !('state' in route)) return route;
      const { state: _state, ...rest } = route;
      return rest;
    }),
  } as S;
}

/**
 * Shows one route at a time and keeps no back history. `replace` and `push` switch the shown
 * route too: the sign-in gate replaces itself with the app or the login screens.
 */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    NavigationAction
  >;
  const asNavigate = (action: NavigationAction): NavigationAction =>
    action.type === 'REPLACE' || action.type === 'PUSH'
      ? { ...action, type: 'NAVIGATE', payload: { ...action.payload } }
      : action;
  const nameOf = (action: NavigationAction) =>
    (action.payload as { name?: unknown } | undefined)?.name;

  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const switched = asNavigate(action);
      const name = nameOf(action);
      if (switched !== action && !(typeof name === 'string' && state.routeNames.includes(name)))
        return null;
      return forgetLeft(state, router.getStateForAction(state, switched, routerOptions));
    },
    getStateForRouteFocus(state, key) {
      return forgetLeft(state, router.getStateForRouteFocus(state, key))!;
    },
    shouldActionChangeFocus(action) {
      return router.shouldActionChangeFocus(asNavigate(action));
    },
  };
}
