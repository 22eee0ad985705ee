import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type { NavigatorConfig } from '../../../runtime';
import { buildLinking, buildPathConfig } from '../linking';
import type { ScreenProps } from '../useScreenProps';

const screenProps = {} as ScreenProps;

const auth: NavigatorConfig = {
  type: 'stack',
  path: '/(login|signup)',
  routes: [
    { name: 'Logout', path: 'logout', exact: true, screen: 'LogoutScreen' },
    { name: 'Login', path: 'login', exact: true, screen: 'LoginScreen' },
  ],
};

// The app's shape: a switch with a gate and the auth screens, the main stack under "Root".
const root: NavigatorConfig = {
  type: 'switch',
  initialRouteName: 'CheckAuthentication',
  routes: [
    { name: 'CheckAuthentication', screen: 'Gate' },
    { name: 'Login', navigator: auth },
    { name: 'Logout', navigator: auth },
    {
      name: 'Root',
      path: '',
      screen: 'SystemLayout',
      navigator: {
        type: 'stack',
        initialRouteName: 'Home',
        routes: () => [
          { name: 'Home', path: '', exact: true, screen: 'HomeScreen' },
          { name: 'Place', path: '/places/:placeId/', screen: 'PlaceScreen' },
          { name: 'Odd', path: 'a|b', screen: 'OddScreen' },
        ],
      },
    },
  ],
};

const config = () =>
  buildLinking(root, screenProps)!.config as Parameters<typeof getStateFromPath>[1];

describe('linking configuration', () => {
  test('follows the route tree with relative paths and the stacks’ initial routes', () => {
    expect(buildPathConfig(root, screenProps)).toEqual({
      Login: { screens: { Logout: { path: 'logout' }, Login: { path: 'login' } } },
      Root: {
        path: '',
        initialRouteName: 'Home',
        screens: { Home: { path: '' }, Place: { path: 'places/:placeId' } },
      },
    });
  });

  test('a navigator shown under two routes keeps its paths under the first only', () => {
    expect(buildPathConfig(root, screenProps).Logout).toBeUndefined();
    expect(() => getStateFromPath('/login', config())).not.toThrow();
  });

  test('addresses open the right screens', () => {
    const place = getStateFromPath('/places/p1', config());
    const rootRoute = place!.routes[0]!;
    expect(rootRoute.name).toBe('Root');
    expect(rootRoute.state!.routes.map((route) => route.name)).toEqual(['Home', 'Place']);
    expect(rootRoute.state!.routes[1]!.params).toEqual({ placeId: 'p1' });
    expect(getStateFromPath('/login', config())!.routes[0]!.name).toBe('Login');
  });

  test('screens give their addresses', () => {
    const state = {
      routes: [
        {
          name: 'Root',
          state: { routes: [{ name: 'Home' }, { name: 'Place', params: { placeId: 'p 2' } }] },
        },
      ],
    };
    expect(getPathFromState(state as never, config())).toBe('/places/p%202');
  });

  test('a description without a root gives no linking', () => {
    expect(buildLinking(undefined, screenProps)).toBeUndefined();
  });
});
