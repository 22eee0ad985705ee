import { getStateFromPath } from '@react-navigation/native';

import { stateFromPath } from '../pathCandidates';

type Options = NonNullable<Parameters<typeof getStateFromPath>[1]>;

// The shapes the app's addresses take: a gate without an address, sign-in screens, a root with an
// empty path over tabs of stacks, parameters (one optional), an address-less navigator, a screen
// whose path does not start at its parent's, and a catch-all.
const options: Options = {
  screens: {
    Login: { screens: { Login: 'login', LoginEmail: 'login-email', Signup: { path: 'signup' } } },
    Root: {
      path: '',
      initialRouteName: 'Tabs',
      screens: {
        Tabs: {
          screens: {
            Home: {
              path: '',
              initialRouteName: 'Things',
              screens: {
                Things: '',
                Thing: 'things/:thingId',
                ThingSettings: { path: 'things/:thingId/settings/:page?' },
              },
            },
            Places: {
              path: 'places',
              initialRouteName: 'PlaceList',
              screens: { PlaceList: '', Place: ':placeId', Feedback: 'feedback' },
            },
            Settings: { path: 'settings-app', screens: { About: 'about' } },
          },
        },
        Detached: { path: 'elsewhere', screens: { Account: { path: 'account', exact: true } } },
      },
    },
    Report: 'reports/:reportId',
    NotFound: '*',
  },
};

const withoutCatchAll: Options = {
  screens: Object.fromEntries(
    Object.entries(options.screens!).filter(([name]) => name !== 'NotFound'),
  ),
};

describe('an address read among the screens that could match it', () => {
  it.each([
    '/',
    '',
    '/login',
    '/login-email',
    '/signup?redirect=x',
    '//login//',
    '/things/t1',
    '/things/t%201',
    '/THINGS/t1',
    '/things/t1/settings',
    '/things/t1/settings/wifi',
    '/places',
    '/places/p1',
    '/places/feedback',
    '/account',
    '/settings-app/about',
    '/reports/r%2F1',
    '/no/such/place',
  ])('%p gives the state the library gives with every screen', (path) => {
    expect(stateFromPath(path, options)).toEqual(getStateFromPath(path, options));
    expect(stateFromPath(path, withoutCatchAll)).toEqual(getStateFromPath(path, withoutCatchAll));
  });

  it('leaves the library the screens that cannot match', () => {
    const seen: string[][] = [];
    const counting = new Proxy(withoutCatchAll.screens!, {
      ownKeys(target) {
        seen.push(Reflect.ownKeys(target) as string[]);
        return Reflect.ownKeys(target);
      },
    });
    expect(stateFromPath('/login', { screens: counting })?.routes[0]?.name).toBe('Login');
    // The library itself never read the whole table for this address.
    expect(seen).toHaveLength(1);
  });
});
