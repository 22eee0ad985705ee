import type { FilterHandler, NavigatorConfig, RouteConfig } from '../../runtime';
import { CheckAuthenticationScreen } from '../screens/CheckAuthenticationScreen';
import { LoginStandInScreen } from '../screens/LoginStandInScreen';
import { LogoutScreen } from '../screens/LogoutScreen';

function standalone(
  name: string,
  path: string | undefined,
  screen: RouteConfig['screen'],
): RouteConfig {
  return {
    name,
    ...(path === undefined ? {} : { path }),
    navigator: {
      type: 'stack',
      routes: [{ name: `${name}Screen`, path: '', screen, options: { headerShown: false } }],
    },
    options: { headerShown: false },
  };
}

/** Puts the sign-in check, sign-in and sign-out before the app's own routes. */
export const rootNavigator: FilterHandler<NavigatorConfig> = {
  key: 'kestovar-navigator-root-user-management',
  priority: 20,
  value: (value) => ({
    ...value,
    initialRouteName: 'CheckAuthentication',
    routes: [
      // Without a path the check stands in front of every opened address, so no address skips it.
      standalone('CheckAuthentication', undefined, CheckAuthenticationScreen),
      standalone('Login', 'login', LoginStandInScreen),
      standalone('Logout', 'logout', LogoutScreen),
      ...((value.routes as RouteConfig[] | undefined) ?? []),
    ],
  }),
};
