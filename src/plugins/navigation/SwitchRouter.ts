import {
  TabRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchState = TabNavigationState<ParamListBase>;

/**
 * Where a shown route hands over to at once, if it does (the sign-in gate, which only decides
 * where an opened app goes): the route's name and parameters.
 */
export type SwitchForward = (
  state: SwitchState,
) => { name: string; params?: Record<string, unknown> } | undefined;

export type SwitchRouterOptions = TabRouterOptions & { forward?: SwitchForward };

/**
 * Shows one route at a time and keeps no back history. `replace` and `push` switch the shown
 * route too: the sign-in gate replaces itself with the app or the login screens. With `forward`,
 * a state the switch starts from (its first, or one an address resets it to) that would show a
 * handing-over route shows the route it hands over to: the same move its screen would make,
 * without drawing that screen first.
 */
export function SwitchRouter({
  forward,
  ...options
}: SwitchRouterOptions): Router<SwitchState, NavigationAction> {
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

  const forwarded = (
    state: SwitchState,
    routerOptions: Parameters<typeof router.getStateForAction>[2],
  ): SwitchState => {
    const target = forward?.(state);
    if (!target || !state.routeNames.includes(target.name)) return state;
    const action = { type: 'NAVIGATE', payload: { name: target.name, params: target.params } };
    return (router.getStateForAction(state, action, routerOptions) as SwitchState | null) ?? state;
  };

  return {
    ...router,
    getInitialState(routerOptions) {
      return forwarded(router.getInitialState(routerOptions), routerOptions);
    },
    getRehydratedState(partialState, routerOptions) {
      return forwarded(router.getRehydratedState(partialState, routerOptions), routerOptions);
    },
    getStateForAction(state, action, routerOptions) {
      const switched = asNavigate(action);
      const name = nameOf(action);
      if (switched !== action && !(typeof name === 'string' && state.routeNames.includes(name)))
        return null;
      return router.getStateForAction(state, switched, routerOptions);
    },
    shouldActionChangeFocus(action) {
      return router.shouldActionChangeFocus(asNavigate(action));
    },
  };
}
