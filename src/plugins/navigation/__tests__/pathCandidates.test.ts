import { getStateFromPath } from '@react-navigation/native';

import { stateFromPath } from '../pathCandidates';
import { plainAddressState } from '../plainAddress';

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

// Plain paths only, in the shapes that decide the library's choice: an empty path over empty
// paths (the deepest wins), an `exact` screen under a parent with a path, first routes at several
// depths, a screen whose pattern repeats its parent's, and a navigator that holds no address.
const plain: Options = {
  screens: {
    Gate: { screens: { Check: 'check' } },
    Login: {
      initialRouteName: 'Welcome',
      screens: { Welcome: 'login', LoginEmail: 'login-email', Signup: { path: 'signup' } },
    },
    Root: {
      path: '',
      initialRouteName: 'Tabs',
      screens: {
        Tabs: {
          initialRouteName: 'Home',
          screens: {
            Home: { path: '', initialRouteName: 'Things', screens: { Things: '', About: 'about' } },
            Places: {
              path: 'places',
              initialRouteName: 'PlaceList',
              screens: { PlaceList: '', PlaceNew: 'new' },
            },
          },
        },
        Detached: { path: 'elsewhere', screens: { Account: { path: 'account', exact: true } } },
        Settings: { path: 'settings', screens: { General: { path: 'general', exact: true } } },
      },
    },
  },
};

/** Every full path of the configuration, as the screens' entries give them. */
function entryPaths(screens: Options['screens'] | undefined, parent: string[] = []): string[] {
  return Object.values(screens ?? {}).flatMap((entry) => {
    type Config = { path?: string; exact?: boolean; screens?: Options['screens'] };
    const config: Config = typeof entry === 'string' ? { path: entry } : (entry as Config);
    const own = typeof config.path === 'string' ? config.path.split('/') : [];
    const path = config.exact ? own : [...parent, ...own];
    return [`/${path.filter(Boolean).join('/')}`, ...entryPaths(config.screens, path)];
  });
}

describe('a plain address read by the library’s rules without its reader', () => {
  const odd = ['', '/', '//places//', '/places/', '/PLACES', '/login?x=1', '/a%20b', '/nowhere'];
  it.each([...new Set([...entryPaths(plain.screens), ...odd])])(
    '%p gives the library’s state, or is left to the library',
    (path) => {
      const own = plainAddressState(path, plain);
      if (odd.includes(path) && own === undefined) return;
      expect(own).toBeDefined();
      expect(own).toStrictEqual(getStateFromPath(path, plain));
    },
  );

  it.each<[string, Options]>([
    ['parameters', options],
    ['a catch-all', { screens: { Home: '', NotFound: '*' } }],
    ['an optional part', { screens: { Home: 'home/:tab?' } }],
    ['aliases', { screens: { Home: { path: 'home', alias: ['start'] } } as never }],
    ['a prefix', { path: 'app', screens: { Home: 'home' } }],
    ['a first route of the root', { initialRouteName: 'Home', screens: { Home: 'home' } }],
  ])('leaves screens with %s to the library', (_shape, given) => {
    expect(plainAddressState('/home', given)).toBeUndefined();
  });

  it('leaves the library to refuse two unrelated screens of one pattern', () => {
    const clash: Options = { screens: { A: 'same', B: { screens: { C: 'same' } } } };
    expect(plainAddressState('/same', clash)).toBeUndefined();
    expect(() => getStateFromPath('/same', clash)).toThrow(/conflicting screens/);
  });
});
