/*
 * Checks that the app's screens and their browser addresses lead to each other, at a phone's width
 * and at a larger one. appLinking boots the app at a width and builds its linking; addresses lists
 * the screens in that configuration, and focusedNames and stacksOf read the navigation states that
 * come back. A parsed state starts on the sign-in check, so several tests move its index to 1 to
 * look at the screen waiting behind it.
 */
import '../testing/mockNativeModules';

import * as Library from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { KestovarTheme } from '../../core';
import { buildLinking, stateFromPath } from '../../plugins/navigation';
import type { ScreenProps } from '../../plugins/navigation';
import { WAITING_ROUTE_PARAM, type NavigatorConfig } from '../../runtime';
import { bootKestovar } from '../../testing/renderWithKestovar';
import { AppConfig } from '../appConfig';

// The library's reader, counted: the sign-in's own addresses are read without it.
jest.mock('@react-navigation/native', () => {
  // The real function runs inside the mock, so calls are counted while the results stay the
  // library's own.
  const actual = jest.requireActual<typeof Library>('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});

type Config = Parameters<typeof Library.getStateFromPath>[1];
type State = NonNullable<ReturnType<typeof Library.getStateFromPath>>;
type Screens = Record<string, { path?: string; screens?: Screens }>;

const testConfig = {
  ...AppConfig,
  configs: {
    ...AppConfig.configs,
    'plugin.apollo.clientOptions': { devtools: { enabled: false } },
  },
};

/** The app's root navigator and its browser addresses, at a window width. */
async function appLinking(width: number) {
  // The window size is faked before the boot, so whatever reads Dimensions.get during the boot or
  // the root filter sees this width.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  const KV = await bootKestovar(testConfig);
  // Texts come back untranslated, so no language messages are needed here.
  const intl = { __: (text: string) => text };
  const theme = KestovarTheme;
  const root = await KV.Filters.run<NavigatorConfig>(
    'kestovar.navigator.root',
    {},
    {
      KV,
      intl,
      theme,
    },
  );
  const screenProps = { KV, intl, theme, themes: { theme } } as unknown as ScreenProps;
  return buildLinking(root, screenProps)!;
}

/** Every screen that has an address: its full path and the names down to it. */
function addresses(screens: Screens, prefix = '', names: string[] = []) {
  // Only screens without nested screens are recorded; a navigator just passes its path and name
  // down.
  const found: Array<{ path: string; names: string[] }> = [];
  for (const [name, config] of Object.entries(screens)) {
    // Empty parts are left out, so a navigator without a path adds no extra slash. The prefix
    // "things" and the path ":thingId" join to "things/:thingId", which is recorded as "/things/x"
    // once the parameter is filled in.
    const path = [prefix, config.path].filter(Boolean).join('/');
    if (config.screens) found.push(...addresses(config.screens, path, [...names, name]));
    else found.push({ path: `/${path}`.replace(/:[^/]+/g, 'x'), names: [...names, name] });
  }
  return found;
}

function focusedNames(state: State | undefined): string[] {
  // A state without an index is taken to show its last route.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedNames(route.state as State | undefined)] : [];
}

// Gives Dimensions.get its real implementation back, so one test's width does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a phone', 390],
  ['a larger screen', 1366],
])('the app’s addresses on %s', (_name, width) => {
  it('give every screen one address, behind the sign-in check, that opens it again', async () => {
    const linking = await appLinking(width);
    const config = linking.config as Config;
    const all = addresses((linking.config as { screens: Screens }).screens);
    const paths = all.map(({ path }) => path);
    // Two screens with the same address would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/login',
        '/logout',
        '/places',
        '/products',
        '/things',
        '/general',
        '/about',
        '/settings-app',
      ]),
    );
    for (const { path, names } of all) {
      const state = linking.getStateFromPath!(path, config) as State;
      // The check shows first and knows which route waits behind it.
      expect(state.index).toBe(0);
      expect(state.routes[0]!.name).toBe('CheckAuthentication');
      // The parameter holds the outermost name, the root's route, not the name of the nested
      // screen.
      expect(state.routes[0]!.params).toEqual({ [WAITING_ROUTE_PARAM]: names[0] });
      // Index 1 stands for a passed check: the waiting route becomes the focused one, and its
      // names and address can be compared with those the path was built from.
      const passed = { ...state, index: 1 };
      expect(focusedNames(passed)).toEqual(names);
      expect(linking.getPathFromState!(passed, config)).toBe(path);
    }
  });

  it('are read as the library reads them, without its reader for the sign-in’s own', async () => {
    const linking = await appLinking(width);
    const config = linking.config as Config;
    const paths = addresses((linking.config as { screens: Screens }).screens).map(
      ({ path }) => path,
    );
    const reader = jest.mocked(Library.getStateFromPath);
    // Calls made while the app booted and the linking was built must not count, so the counter is
    // cleared just before the addresses under test are read.
    reader.mockClear();
    for (const path of ['/', '/login', '/login-email', '/signup', '/reset-password']) {
      stateFromPath(path, config);
    }
    expect(reader).not.toHaveBeenCalled();
    // The comparison also covers the root, an empty path, trailing slashes and an address that no
    // screen has.
    for (const path of ['/', '', ...paths, ...paths.map((path) => `${path}/`), '/nowhere']) {
      // The path stands in both arrays so that a failure shows which address differed. The strict
      // comparison also tells a key set to undefined from a missing key.
      expect([path, stateFromPath(path, config)]).toStrictEqual([
        path,
        Library.getStateFromPath(path, config),
      ]);
    }
  });
});

/** The names of the routes of each stack from the root down to the shown screen. */
function stacksOf(state: State | undefined): string[][] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !route) return [];
  // The outermost stack comes first and the innermost last. The recursion ends at a route without
  // a nested state, which adds nothing.
  return [state.routes.map(({ name }) => name), ...stacksOf(route.state as State | undefined)];
}

// These cases look at what lies beneath the opened screen, which decides where going back leads.
describe('a screen opened by its address', () => {
  it.each([
    [
      'a thing settings page on a phone',
      390,
      '/things/t1/settings/general',
      ['ThingsApp', 'ThingProfile', 'ThingSettings', 'ThingSettingsGeneral'],
    ],
    [
      // Beside the page list, a page is the settings screen itself, not a screen on it.
      'a thing settings page on a larger screen',
      1366,
      '/things/t1/settings/general',
      ['ThingsApp', 'ThingProfile', 'ThingSettingsGeneral'],
    ],
    ['a settings page on a larger screen', 1366, '/about', ['AboutSettingsPage']],
    ['a thing profile', 390, '/things/t1', ['ThingsApp', 'ThingProfile']],
    [
      'a product installation',
      390,
      '/products/p1/install',
      ['ProductsApp', 'ProductProfile', 'ProductInstall'],
    ],
    [
      'a settings page whose address has no parent',
      390,
      '/general',
      ['SettingsApp', 'GeneralSettingsPage'],
    ],
  ])('%s sits on its parents, down to its tab’s root', async (_name, width, path, stack) => {
    const linking = await appLinking(width);
    const config = linking.config as Config;
    const state = linking.getStateFromPath!(path, config) as State;
    const passed = { ...state, index: 1 };
    // Just the innermost stack is compared, so the navigators around it may differ between widths.
    expect(stacksOf(passed).at(-1)).toEqual(stack);
    expect(linking.getPathFromState!(passed, config)).toBe(path);
  });

  it('gives its parents the parameters of their own addresses', async () => {
    const linking = await appLinking(390);
    const config = linking.config as Config;
    // The query string adds a parameter that is not part of the path, to see which routes receive
    // it.
    const state = linking.getStateFromPath!('/things/t1/settings/general?title=Lamp', config);
    let stack = state as State | undefined;
    // The walk follows the last route at each level instead of the index, so it gets past the
    // sign-in check without moving the index to 1.
    while (stack && stack.routes.at(-1)!.state) stack = stack.routes.at(-1)!.state as State;
    // The tab's root has no parameter in its address and gets none. The two parents get the
    // thing's id, while the title from the query goes to the opened page alone.
    expect(stack!.routes.map(({ params }) => params)).toEqual([
      undefined,
      { thingId: 't1' },
      { thingId: 't1' },
      { thingId: 't1', title: 'Lamp' },
    ]);
    // Index 3 is the last of the four routes, so the page itself is shown and its parents wait
    // below it.
    expect(stack!.index).toBe(3);
  });
});
