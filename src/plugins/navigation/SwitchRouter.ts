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
      return router.getStateForAction(state, switched, routerOptions);
    },
    shouldActionChangeFocus(action) {
      return router.shouldActionChangeFocus(asNavigate(action));
    },
  };
}
