/*
 * Compares addresses built from the reduced screen configuration with those built from the whole
 * one. Each table case gives one state to the library's `getPathFromState` twice, so the library's
 * own answer is the expected value and no address is written out. The last test checks which
 * screens are kept and that the result is reused.
 */
import { getPathFromState } from '@react-navigation/native';

import { focusedScreens } from '../focusedScreens';

type State = Parameters<typeof getPathFromState>[0];

// A root switch with the sign-in stack, and the app's tabs whose stacks hold the screens.
const screens = {
  Login: {
    path: '',
    screens: { Login: 'login', Signup: 'signup', LoginEmail: 'login-email' },
  },
  Main: {
    path: '',
    screens: {
      PlacesTab: {
        path: 'places',
        screens: { Places: '', Place: ':placeId', PlaceSettings: ':placeId/settings' },
      },
      ThingsTab: { path: 'things', screens: { Things: '', Thing: ':thingId' } },
    },
  },
  Privacy: 'privacy',
  Settings: 'settings',
};

/**
 * Builds a state whose focused route is the one at `index`. The cast lets the cases leave out
 * fields that a full state would have.
 */
const tab = (index: number, routes: unknown[]): State => ({ index, routes }) as never;

describe('the screens a state’s address comes from', () => {
  // In the second case index 1 focuses `PlaceSettings`, so the patterns join to
  // `places/:placeId/settings`; the space in `p 1` brings the encoding of parameters into the
  // comparison too.
  it.each<[string, State]>([
    [
      'a sign-in page',
      tab(0, [{ name: 'Login', state: tab(1, [{ name: 'Login' }, { name: 'Signup' }]) }]),
    ],
    [
      'a screen deep in a tab, with its parameter',
      tab(0, [
        {
          name: 'Main',
          state: tab(0, [
            {
              name: 'PlacesTab',
              state: tab(1, [
                { name: 'Places' },
                { name: 'PlaceSettings', params: { placeId: 'p 1' } },
              ]),
            },
          ]),
        },
      ]),
    ],
    [
      'a route opened by its screen parameter',
      tab(0, [
        {
          name: 'Main',
          params: { screen: 'ThingsTab', params: { screen: 'Thing', params: { thingId: 't' } } },
        },
      ]),
    ],
    [
      'a nested route the nested configuration lacks, read at the root',
      tab(0, [{ name: 'Main', state: tab(0, [{ name: 'Settings', params: { q: '1' } }]) }]),
    ],
    [
      'a nested route its parent’s parameters carry, read at the root',
      tab(0, [{ name: 'Main', params: { state: tab(0, [{ name: 'Privacy' }]) } }]),
    ],
    ['a route of no configuration', tab(0, [{ name: 'Nowhere', params: { a: 'b' } }])],
  ])('give %s the address the whole configuration gives', (_what, state) => {
    expect(getPathFromState(state, { screens: focusedScreens(state, screens) })).toBe(
      getPathFromState(state, { screens }),
    );
  });

  it('keep only the focused routes’ screens, one object per set of them', () => {
    // `Main` is present but not focused, so its screens must be left out.
    const signIn = tab(0, [
      { name: 'Login', state: tab(0, [{ name: 'Login' }]) },
      { name: 'Main' },
    ]);
    const kept = focusedScreens(signIn, screens);
    expect(Object.keys(kept)).toEqual(['Login']);
    // `toBe` compares identity: this is a new state, without `Main` or a nested state, yet it must
    // give the very object returned before.
    expect(focusedScreens(tab(0, [{ name: 'Login' }]), screens)).toBe(kept);
  });
});
