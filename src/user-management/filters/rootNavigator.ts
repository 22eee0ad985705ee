import type { FilterHandler, NavigatorConfig, RouteConfig } from '../../runtime';
import { signInNavigator, signOutNavigator } from '../navigator';
import { CheckAuthentication } from '../screens/CheckAuthenticationScreen';

const noHeader = { header: () => null };

/** Puts the sign-in check, sign-in and sign-out before the app's own routes. */
export const rootNavigator: FilterHandler<NavigatorConfig> = {
  key: 'kestovar-navigator-root-user-management',
  priority: 20,
  value: (value) => {
    const received =
      typeof value.routes === 'function' ? (value.routes as () => unknown)() : value.routes;
    return {
      ...value,
      initialRouteName: 'CheckAuthentication',
      routes: [
        // Without a path the check stands in front of every opened address, so no address skips it.
        { name: 'CheckAuthentication', screen: CheckAuthentication },
        { name: 'Login', navigator: signInNavigator(), options: noHeader },
        { name: 'Logout', navigator: signOutNavigator(), options: noHeader },
        ...((Array.isArray(received) ? received : []) as RouteConfig[]),
      ],
    };
  },
};
