import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { WAITING_ROUTE_PARAM, type NavigatorConfig } from '../../../runtime';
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

  test('with a gate first in the root switch, an address waits behind the gate', () => {
    const linking = buildLinking(root, screenProps)!;
    const state = linking.getStateFromPath!('/places/p1', linking.config as never)!;
    expect(state.index).toBe(0);
    expect(state.routes.map((route) => route.name)).toEqual(['CheckAuthentication', 'Root']);
    expect(state.routes[0]!.params).toEqual({ [WAITING_ROUTE_PARAM]: 'Root' });
    // The library reports the gate's state without the routes not mounted yet.
    const reported = { index: 0, routes: [{ name: 'CheckAuthentication' }, { name: 'Root' }] };
    expect(linking.getPathFromState!(reported as never, linking.config as never)).toBe(
      '/places/p1',
    );
    const passed = { ...state, index: 1 };
    expect(linking.getPathFromState!(passed as never, linking.config as never)).toBe('/places/p1');
    // Back at the gate later, with no address waiting.
    expect(linking.getPathFromState!(reported as never, linking.config as never)).toBe('/');
  });

  test('a gate that holds a navigator of its own still stands in front and has no address', () => {
    const gated: NavigatorConfig = {
      ...root,
      routes: [
        {
          name: 'CheckAuthentication',
          navigator: { routes: [{ name: 'Check', path: '', screen: 'Gate' }] },
        },
        ...(root.routes as never[]).slice(1),
      ],
    };
    const linking = buildLinking(gated, screenProps)!;
    expect(
      buildPathConfig(gated, screenProps, { skipped: new Set(['CheckAuthentication']) }),
    ).toEqual(buildPathConfig(root, screenProps));
    const state = linking.getStateFromPath!('/', linking.config as never)!;
    expect(state.routes.map((route) => route.name)).toEqual(['CheckAuthentication', 'Root']);
  });

  test('a screen that adds nothing to an address it does not open gets one of its own', () => {
    const tabs: NavigatorConfig = {
      type: 'bottom-tabs',
      routes: [
        { name: 'first-tab', path: 'first', navigator: { routes: [{ name: 'First', path: '' }] } },
        {
          name: 'second-tab',
          path: '',
          navigator: {
            routes: [
              { name: 'SecondList', path: '' },
              { name: 'SecondPage', path: 'page' },
            ],
          },
        },
      ],
    };
    const app: NavigatorConfig = { routes: [{ name: 'Root', path: '', navigator: tabs }] };
    expect(buildPathConfig(app, screenProps).Root!).toEqual({
      path: '',
      screens: {
        'first-tab': { path: 'first', screens: { First: { path: '' } } },
        'second-tab': {
          screens: { SecondList: { path: 'second-list' }, SecondPage: { path: 'page' } },
        },
      },
    });
  });

  test('parameters that are records stay out of the address', () => {
    const linking = buildLinking(root, screenProps)!;
    const state = {
      index: 0,
      routes: [
        {
          name: 'Login',
          state: {
            routes: [{ name: 'Login', params: { redirect: { routeName: 'Root' }, email: 'a' } }],
          },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(
      '/login?email=a',
    );
  });

  test('a navigator drawn inside a screen leaves the screen its own address', () => {
    const linking = buildLinking(root, screenProps)!;
    // A place's screen shows tabs of its own, which the route tree does not know.
    const state = {
      index: 1,
      routes: [
        { name: 'CheckAuthentication' },
        {
          name: 'Root',
          state: {
            routes: [
              {
                name: 'Place',
                params: { placeId: 'p1' },
                state: { index: 1, routes: [{ name: 'Overview' }, { name: 'Sensors' }] },
              },
            ],
          },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/places/p1');
  });

  test('without a gate an address opens its screen with nothing in front', () => {
    const linking = buildLinking({ ...root, initialRouteName: 'Root' }, screenProps)!;
    const state = linking.getStateFromPath!('/places/p1', linking.config as never);
    expect(state!.routes.map((route) => route.name)).toEqual(['Root']);
  });

  test('a description without a root gives no linking', () => {
    expect(buildLinking(undefined, screenProps)).toBeUndefined();
  });
});
