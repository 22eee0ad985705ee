/*
 * Checks where a sign-in leads: to the screen an opened address waits on, to the route that asked
 * for sign-in, or to the app's default. The cases build a root navigator's state by hand and look
 * at the resulting `navigate` or `dispatch` calls. Where a redirect is followed, `redirectParam`
 * first takes it from the screen's parameters and `followRedirect` then decides how far to go
 * along with it.
 */
import { WAITING_ROUTE_PARAM } from '../../runtime';
import { followRedirect, redirectParam, waitingRedirect, type SignInNavigation } from '../redirect';

type Route = { name: string; params?: Record<string, unknown>; state?: object };

/** A screen in the root switch, as the library hands it: the switch's state around it. */
function inRootSwitch(routes: Route[], own: Route, index = 0) {
  const root = { index, routeNames: routes.map((route) => route.name), routes };
  const navigate = jest.fn();
  const navigation: SignInNavigation = {
    navigate,
    state: { routeName: own.name, params: own.params },
    source: { getState: () => root as never, getParent: () => undefined },
  };
  return { navigation, navigate };
}

/**
 * The tab's stack has the list at the bottom and the place open above it, at index 1.
 */
const places = {
  index: 0,
  routes: [
    {
      name: 'places-tab',
      state: { index: 1, routes: [{ name: 'PlacesApp' }, { name: 'Place', params: { id: 'p1' } }] },
    },
  ],
};

describe('sign-in redirect', () => {
  it('reads the screen an opened address waits on behind the check', () => {
    // The gate's parameter gives only the name of the waiting route; the place to open is in that
    // route's own nested state.
    const gate = { name: 'CheckAuthentication', params: { [WAITING_ROUTE_PARAM]: 'Root' } };
    const { navigation } = inRootSwitch(
      [gate, { name: 'Login' }, { name: 'Root', state: places }],
      gate,
    );
    expect(waitingRedirect(navigation)).toEqual({
      routeName: 'Root',
      params: {
        screen: 'places-tab',
        // The stack goes whole, so Back on the place still leads to the places list.
        params: { state: places.routes[0]!.state },
      },
    });
    // Without the parameter nothing counts as waiting, although Root is among the routes.
    const plain = { name: 'CheckAuthentication' };
    expect(
      waitingRedirect(inRootSwitch([plain, { name: 'Root' }], plain).navigation),
    ).toBeUndefined();
  });

  // The last column is the single `navigate` call expected. Refused redirects all end at Root
  // without parameters. Login is one of the root's route names, so knowing the name is not enough
  // to accept it: following it would reopen the sign-in.
  it.each<[string, unknown, [string, Record<string, unknown>?]]>([
    [
      'a route of the app, with its parameters',
      { routeName: 'Root', params: { screen: 'x' } },
      ['Root', { screen: 'x' }],
    ],
    ['a route name the app does not have', { routeName: 'Elsewhere' }, ['Root']],
    ['an address instead of a route', 'https://evil.example/steal', ['Root']],
    ['the sign-in itself', { routeName: 'Login' }, ['Root']],
    ['nothing', undefined, ['Root']],
  ])('after sign-in follows %s only as far as the app allows', (_name, redirect, expected) => {
    const login = { name: 'Login', params: { redirect } };
    const { navigation, navigate } = inRootSwitch(
      [{ name: 'CheckAuthentication' }, login, { name: 'Root' }],
      login,
      1,
    );
    followRedirect(navigation, redirectParam(navigation));
    expect(navigate.mock.calls).toEqual([expected]);
  });
});

describe('a sign-in not sent from a screen', () => {
  it('opens the app afresh, not where the last user left it', () => {
    const login = { name: 'Login', params: {} };
    // The nested `state` is what the last user left behind; simply navigating to Root would show
    // it again.
    const left = { name: 'Root', key: 'root', state: { index: 3, routes: [{ name: 'settings' }] } };
    const { navigation, navigate } = inRootSwitch(
      [{ name: 'CheckAuthentication' }, login, left],
      login,
      1,
    );
    const dispatch = jest.fn();
    Object.assign(navigation.source!, { dispatch });
    followRedirect(navigation, redirectParam(navigation));
    expect(navigate).not.toHaveBeenCalled();
    const [[action]] = dispatch.mock.calls;
    expect(action.type).toBe('RESET');
    // Root is the third of the three routes, hence index 2.
    expect(action.payload.index).toBe(2);
    // The key stays while the nested state goes, so the route keeps its identity but starts from
    // its first screen. `toEqual` would also accept a `state` that is present but undefined.
    expect(action.payload.routes[2]).toEqual({ name: 'Root', key: 'root' });
  });
});

describe('sign-in redirect to a screen below the root', () => {
  // `Settings` exists under both Login and Root, with Login first, so taking the first match would
  // lead back into the sign-in stack.
  const screens = {
    Login: { screens: { Settings: {} } },
    Root: { screens: { 'settings-tab': { screens: { AccountSettings: {}, Settings: {} } } } },
  };

  it.each<[string, unknown, [string, Record<string, unknown>?]]>([
    [
      'a screen of the app, through the navigators above it',
      { routeName: 'AccountSettings', params: { tab: 2 } },
      [
        'Root',
        { screen: 'settings-tab', params: { screen: 'AccountSettings', params: { tab: 2 } } },
      ],
    ],
    [
      'a name the sign-in stack also has: the app’s own',
      { routeName: 'Settings' },
      ['Root', { screen: 'settings-tab', params: { screen: 'Settings', params: {} } }],
    ],
    ['a screen the app does not have', { routeName: 'Elsewhere' }, ['Root']],
  ])('follows %s', (_name, redirect, expected) => {
    const login = { name: 'Login', params: { redirect } };
    const { navigation, navigate } = inRootSwitch(
      [{ name: 'CheckAuthentication' }, login, { name: 'Root' }],
      login,
      1,
    );
    // None of the targets is a route of the root itself, so the way to them has to come from
    // `screens`.
    followRedirect(navigation, redirectParam(navigation), screens);
    expect(navigate.mock.calls).toEqual([expected]);
  });
});
