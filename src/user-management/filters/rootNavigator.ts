import type { FilterHandler, NavigatorConfig, RouteConfig } from '../../runtime';
import { forwardPastGate, GATE_ROUTE } from '../gate';
import { signInNavigator, signOutNavigator } from '../navigator';
import { CheckAuthentication } from '../screens/CheckAuthenticationScreen';

const noHeader = { header: () => null };

/** Puts the sign-in check, sign-in and sign-out before the app's own routes. */
export const rootNavigator: FilterHandler<NavigatorConfig> = {
  key: 'kestovar-navigator-root-user-management',
  priority: 20,
  value: (value, _args, KV) => {
    const received =
      typeof value.routes === 'function' ? (value.routes as () => unknown)() : value.routes;
    return {
      ...value,
      initialRouteName: GATE_ROUTE,
      // The root switch opens where the check would send it, without drawing the check first.
      forward: forwardPastGate(KV),
      routes: [
        // Without a path the check stands in front of every opened address, so no address skips it.
        { name: GATE_ROUTE, screen: CheckAuthentication },
        { name: 'Login', navigator: signInNavigator(), options: noHeader },
        { name: 'Logout', navigator: signOutNavigator(), options: noHeader },
        ...((Array.isArray(received) ? received : []) as RouteConfig[]),
      ],
    };
  },
};
