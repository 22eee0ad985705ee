import type { FilterHandler, NavigatorConfig, RouteConfig } from '../../runtime';
import { CheckAuthenticationScreen } from '../screens/CheckAuthenticationScreen';
import { LoginStandInScreen } from '../screens/LoginStandInScreen';
import { LogoutScreen } from '../screens/LogoutScreen';

const withoutHeader = { headerShown: false };

/** Puts the sign-in check, sign-in and sign-out before the app's own routes. */
export const rootNavigator: FilterHandler<NavigatorConfig> = {
  key: 'kestovar-navigator-root-user-management',
  priority: 20,
  value: (value) => ({
    ...value,
    initialRouteName: 'CheckAuthentication',
    routes: [
      // Without a path the check stands in front of every opened address, so no address skips it.
      { name: 'CheckAuthentication', screen: CheckAuthenticationScreen, options: withoutHeader },
      { name: 'Login', path: 'login', screen: LoginStandInScreen, options: withoutHeader },
      { name: 'Logout', path: 'logout', screen: LogoutScreen, options: withoutHeader },
      ...((value.routes as RouteConfig[] | undefined) ?? []),
    ],
  }),
};
