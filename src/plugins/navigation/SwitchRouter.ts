import {
  TabRouter,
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
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, any> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as Router<SwitchState, any>;
  const asNavigate = (action: any) =>
    action.type === 'REPLACE' || action.type === 'PUSH'
      ? { ...action, type: 'NAVIGATE', payload: { ...action.payload } }
      : action;

  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const switched = asNavigate(action);
      if (switched !== action && !state.routeNames.includes(action.payload?.name)) return null;
      return router.getStateForAction(state, switched, routerOptions);
    },
    shouldActionChangeFocus(action) {
      return router.shouldActionChangeFocus(asNavigate(action));
    },
  };
}
