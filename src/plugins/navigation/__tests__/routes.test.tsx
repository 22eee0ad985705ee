/*
 * Checks how navigator descriptions become screens: which of a route's fields is drawn, what
 * reaches the screen, and how moves through stacks and tabs arrive there. Most tests register
 * small components by name, render a description and read the text on screen. To act from inside a
 * screen, the components record their navigation object in a mock, and the test calls methods on
 * the newest one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { KestovarContent, useNavigation } from '../../../core';
import type { NavigatorConfig } from '../../../runtime';
import { KestovarTestProviders } from '../../../testing/renderWithKestovar';
import type { NavigationActionObject } from '../navigationObject';
import type { ScreenProps } from '../useScreenProps';
import { bootWithNavigation, Navigation, renderNavigator } from './renderNavigation';

// The navigation object each screen last rendered with.
const seen = jest.fn<void, [NavigationActionObject]>();
/**
 * `lastCall` is undefined until a screen has reported to `seen`, so this throws when read before
 * the first render. Call it afresh for each action to get the object of the latest render.
 */
const lastSeen = () => seen.mock.lastCall![0];

/**
 * Prints the route name held by its own navigation object, so the text tells which route it was
 * drawn for: 'own at First' with the label 'own', 'named at Inner' without a label.
 */
function Named({ label }: { label?: string }) {
  const navigation = useNavigation<NavigationActionObject>();
  seen(navigation);
  return <Text>{`${label ?? 'named'} at ${navigation.state.routeName}`}</Text>;
}

let warn: jest.SpyInstance;
// The spy keeps warnings out of the test output and lets tests count them. It is made anew for
// each test, so a count does not include warnings from the test before.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('route screens', () => {
  test('a registered name is resolved when the screen renders, not when it is described', async () => {
    const KV = await bootWithNavigation({ Named });
    const Later = () => <Text>registered later</Text>;
    // Registered after the boot but before the navigator renders. A component held on to since the
    // boot would draw 'named at A' here instead.
    KV.Components.register('Named', Later);
    await renderNavigator({ routes: [{ name: 'A', screen: 'Named' }] }, {}, KV);
    expect(screen.getByText('registered later')).toBeTruthy();
  });

  test('`component` is taken before `screen`, and each screen gets its own navigation object', async () => {
    // Wraps `Named` with a label, so the text 'own at First' shows two things at once: `component`
    // won over the registered 'Named', and the hook inside it saw the route First.
    const Own = () => <Named label="own" />;
    await renderNavigator(
      { routes: [{ name: 'First', component: Own, screen: 'Named' }] },
      { Named },
    );
    expect(screen.getByText('own at First')).toBeTruthy();
  });

  test('a route with only a nested navigator renders that navigator', async () => {
    await renderNavigator(
      {
        type: 'switch',
        routes: [
          {
            name: 'Outer',
            // Beside a `navigator`, a `component` is passed over. A frame around the navigator has
            // to be given as `screen`, as in the next test.
            component: () => <Text>disregarded</Text>,
            navigator: { routes: [{ name: 'Inner', screen: 'Named' }] },
          },
        ],
      },
      { Named },
    );
    expect(screen.getByText('named at Inner')).toBeTruthy();
    expect(screen.queryByText('disregarded')).toBeNull();
  });

  test('a route with a screen and a navigator frames the navigator with the screen', async () => {
    // The nested navigator arrives as `children`; a frame that did not draw them would show none
    // of the inner routes.
    function Frame({ children }: { children?: React.ReactNode }) {
      return (
        <View testID="frame">
          <Text>frame</Text>
          {children}
        </View>
      );
    }
    await renderNavigator(
      {
        type: 'switch',
        routes: [
          {
            name: 'Layout',
            screen: 'Frame',
            navigator: { routes: [{ name: 'Inner', screen: 'Named' }] },
          },
        ],
      },
      { Frame, Named },
    );
    // Searching within the frame shows that the navigator is drawn inside it, not next to it.
    expect(within(screen.getByTestId('frame')).getByText('named at Inner')).toBeTruthy();
  });

  test('a route without a screen renders nothing, and nameless or repeated routes are left out', async () => {
    await renderNavigator(
      {
        type: 'switch',
        routes: [{ name: 'Empty' }, { name: '' } as never, { name: 'Empty', screen: 'Named' }],
      },
      { Named },
    );
    // Of the two routes called 'Empty' the first is kept, and it has no screen. Had the repeated
    // one won, 'named at Empty' would be found.
    expect(screen.queryByText(/named/)).toBeNull();
    // The count matches the two routes left out: the nameless one and the second 'Empty'.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('routes given as a function receive the screen properties', async () => {
    const routes = jest.fn((props: ScreenProps) => [
      { name: 'Fn', screen: () => <Text>{props.intl.__('Hello')}</Text> },
    ]);
    const { KV } = await renderNavigator({ routes });
    const props = routes.mock.calls[0]![0];
    expect(props.KV).toBe(KV);
    // Comparing the whole sorted list makes a property added to the screen properties fail here as
    // well as a missing one, whatever order they are set in.
    expect(Object.keys(props).sort()).toEqual(['KV', 'intl', 'theme', 'themes']);
    expect(props.theme).toBe(props.themes.theme);
    expect(typeof props.themes.changeMode).toBe('function');
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test('the description is prepared once: new properties count only after a remount', async () => {
    const KV = await bootWithNavigation({ Named });
    const first: NavigatorConfig = { type: 'switch', routes: [{ name: 'One', screen: 'Named' }] };
    const second: NavigatorConfig = { type: 'switch', routes: [{ name: 'Two', screen: 'Named' }] };
    // The key decides what React does with `Navigation`: the same key keeps the mounted instance
    // and what it prepared, while a changed key unmounts it and mounts a new one.
    const tree = (navigator: NavigatorConfig, key: string) => (
      <KestovarTestProviders KV={KV}>
        <Navigation key={key} navigator={navigator} />
      </KestovarTestProviders>
    );
    const { rerender } = await render(tree(first, 'a'));
    // The key is still 'a', so the description with the route Two reaches the mounted instance as
    // a new property and One stays on screen.
    await rerender(tree(second, 'a'));
    expect(screen.getByText('named at One')).toBeTruthy();
    await rerender(tree(second, 'b'));
    expect(screen.getByText('named at Two')).toBeTruthy();
  });
});

test('a `Navigator` drawn outside every container brings its own', async () => {
  const KV = await bootWithNavigation({ Named });
  // Drawn directly under the providers, without the `Navigation` that `renderNavigator` would put
  // around it, so no container stands above this navigator.
  const Navigator = KV.Components.resolveFromCache('Navigator');
  await render(
    <KestovarTestProviders KV={KV}>
      <Navigator type="tab" routes={[{ name: 'Alone', screen: 'Named' }]} />
    </KestovarTestProviders>,
  );
  expect(screen.getByText('named at Alone')).toBeTruthy();
});

describe('stack navigation', () => {
  test('push, goBack and setParams move through a stack and reach each screen', async () => {
    function List() {
      const nav = useNavigation<NavigationActionObject>();
      return <Text onPress={() => nav.push('Detail', { id: 7 })}>list</Text>;
    }
    function Detail() {
      const nav = useNavigation<NavigationActionObject>();
      seen(nav);
      // The second argument of `getParam` is the fallback. The push gives only `id`, so the first
      // render reads 'detail 7 none'.
      return <Text>{`detail ${nav.getParam('id')} ${nav.getParam('tab', 'none')}`}</Text>;
    }
    await renderNavigator(
      {
        initialRouteName: 'List',
        routes: [
          { name: 'List', screen: 'List' },
          { name: 'Detail', screen: 'Detail' },
        ],
      },
      { List, Detail },
    );
    await act(async () => fireEvent.press(screen.getByText('list')));
    expect(await screen.findByText('detail 7 none')).toBeTruthy();
    // New parameters are merged into those the route has: `id` stays 7 while `tab` turns from the
    // fallback into 'info', giving 'detail 7 info'.
    await act(async () => lastSeen().setParams({ tab: 'info' }));
    expect(screen.getByText('detail 7 info')).toBeTruthy();
    await act(async () => lastSeen().goBack());
    expect(screen.queryByText(/detail/)).toBeNull();
  });
});

describe('tabs', () => {
  test('every tab is mounted, and a name reaches the route in another tab’s stack', async () => {
    // Kept apart from `seen`, which `Named` writes to in the home tab, so the last call here can
    // only be the object of the settings screen.
    const settingsNavigation = jest.fn<void, [NavigationActionObject]>();
    function Settings() {
      settingsNavigation(useNavigation<NavigationActionObject>());
      return <Text>settings</Text>;
    }
    function Place() {
      const nav = useNavigation<NavigationActionObject>();
      return <Text>{`place ${nav.getParam('placeId')}`}</Text>;
    }
    await renderNavigator(
      {
        type: 'bottom-navigation',
        routes: [
          {
            name: 'HomeTab',
            navigator: {
              routes: [
                { name: 'Home', screen: 'Named' },
                { name: 'Place', screen: 'Place' },
              ],
            },
          },
          { name: 'SettingsTab', screen: 'Settings' },
        ],
      },
      { Named, Place, Settings },
    );
    // Mounted though hidden behind the first tab, and drawn once the first tab has been.
    expect(await screen.findByText('settings', { includeHiddenElements: true })).toBeTruthy();
    const fromSettings = settingsNavigation.mock.lastCall![0];
    // 'Place' is neither a tab nor a route beside Settings; it sits in the stack inside HomeTab.
    // The call therefore has to find the name in another tab's navigator, bring that tab into
    // sight and carry `placeId` along.
    await act(async () => fromSettings.navigate('Place', { placeId: 'p3' }));
    expect(await screen.findByText('place p3')).toBeTruthy();
  });
});

describe('root content', () => {
  test('the framework root and main navigators show the home screen inside the system layout', async () => {
    // No components are passed in, so all that is drawn comes from the framework and the plugin.
    const KV = await bootWithNavigation();
    await render(
      <KestovarTestProviders KV={KV}>
        <KestovarContent />
      </KestovarTestProviders>,
    );
    expect(await screen.findByText('Welcome to Kestovar Framework!')).toBeTruthy();
    // The framework's own routes use the current options, so nothing warns at start.
    expect(warn).not.toHaveBeenCalledWith('route.navigationOptions is deprecated');
  });
});
