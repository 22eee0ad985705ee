import { TransitionPresets } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { KestovarTestProviders } from '../../../testing/renderWithKestovar';
import {
  isIosModalScreen,
  resolveNavigatorScreenOptions,
  translateScreenOptions,
} from '../options';
import { resolveRouteOptions } from '../routeOptions';
import type { ScreenProps } from '../useScreenProps';
import { bootWithNavigation, Navigation, renderNavigator } from './renderNavigation';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const call = (value: unknown, props: object = {}) => (value as (props: object) => unknown)(props);

describe('older option names', () => {
  const element = <Text>x</Text>;
  test.each([
    ['header null hides the header', { header: null }, { headerShown: false }],
    ['header false hides the header', { header: false }, { headerShown: false }],
    ['gesturesEnabled', { gesturesEnabled: false }, { gestureEnabled: false }],
    ['drawerLockMode', { drawerLockMode: 'locked-closed' }, { swipeEnabled: false }],
    [
      'headerBackTitleVisible',
      { headerBackTitleVisible: false },
      { headerBackButtonDisplayMode: 'minimal' },
    ],
    [
      'title and current names stay',
      { title: 'T', headerShown: true },
      { title: 'T', headerShown: true },
    ],
    ['a string tab label stays', { tabBarLabel: 'Home' }, { tabBarLabel: 'Home' }],
  ])('%s', (_name, input, expected) => {
    expect(translateScreenOptions(input)).toEqual(expected);
  });

  test('tabBarVisible false hides the tab bar and keeps its style', () => {
    expect(translateScreenOptions({ tabBarVisible: false, tabBarStyle: { height: 4 } })).toEqual({
      tabBarStyle: [{ height: 4 }, { display: 'none' }],
    });
  });

  test('null and element renderers become render functions', () => {
    const options = translateScreenOptions({
      headerLeft: null,
      headerRight: element,
      header: element,
      headerTitle: element,
      tabBarLabel: element,
    });
    expect(call(options.headerLeft)).toBeNull();
    expect(call(options.headerRight)).toBe(element);
    expect(call(options.header)).toBe(element);
    expect(call(options.headerTitle)).toBe(element);
    expect(call(options.tabBarLabel)).toBe(element);
  });

  test('render functions still get the colour as tintColor', () => {
    const tabBarIcon = jest.fn(() => element);
    const options = translateScreenOptions({ tabBarIcon });
    expect(call(options.tabBarIcon, { color: 'red', focused: true })).toBe(element);
    expect(tabBarIcon).toHaveBeenCalledWith({ color: 'red', focused: true, tintColor: 'red' });
  });

  test('an icon description becomes an icon in the given colour', () => {
    const options = translateScreenOptions({ drawerIcon: { type: 'icon', name: 'cog' } });
    const drawn = call(options.drawerIcon, { color: 'blue', size: 20 }) as React.ReactElement;
    expect(drawn.props).toEqual({ type: 'icon', name: 'cog', color: 'blue', size: 20 });
  });
});

describe('route options', () => {
  const screenProps = {
    KV: {},
    intl: { __: (text: string) => `~${text}` },
  } as unknown as ScreenProps;

  test('`options` objects are translated, not handed over raw', () => {
    expect(
      resolveRouteOptions({ name: 'A', options: { header: null, title: 'A' } }, { screenProps }),
    ).toEqual({ headerShown: false, title: 'A' });
    expect(warn).not.toHaveBeenCalled();
  });

  test.each<[string, Record<string, unknown>, unknown]>([
    ['a route holding only a navigator hides its own header', { options: { title: 'T' } }, false],
    ['unless it asks for one', { options: { headerShown: true } }, true],
    ['a route with a screen keeps it', { screen: 'Frame', options: { title: 'T' } }, undefined],
    [
      'a prepared route that named no screen hides it',
      { component: () => null, ScreenSource: undefined, options: { title: 'T' } },
      false,
    ],
  ])('%s', (_name, route, headerShown) => {
    const nested = { type: 'stack', routes: [{ name: 'Inner', screen: 'Inner' }] };
    const resolved = resolveRouteOptions(
      { name: 'Tab', navigator: nested, ...route },
      { screenProps },
    ) as Record<string, unknown>;
    expect(resolved.headerShown).toBe(headerShown);
  });

  test('`options` functions get the library arguments and the screen properties', () => {
    const options = jest.fn(({ route, screenProps: props }) => ({
      title: props.intl.__(route.name),
      headerLeft: null,
    }));
    const resolved = resolveRouteOptions({ name: 'A', options }, { screenProps });
    const result = call(resolved, { route: { name: 'Page' }, navigation: {} }) as Record<
      string,
      unknown
    >;
    expect(result.title).toBe('~Page');
    expect(call(result.headerLeft)).toBeNull();
  });

  test('`navigationOptions` functions get the screen navigation object and the screen properties, with a warning', () => {
    const navigationOptions = jest.fn(({ navigation, screenProps: props }) => ({
      title: props.intl.__(navigation.getParam('title', 'none')),
      header: null,
    }));
    const route = { name: 'A', navigationOptions };
    const resolved = resolveRouteOptions(route, { screenProps });
    const libraryRoute = { key: 'A-1', name: 'A', params: { title: 'Thing' } };
    expect(call(resolved, { route: libraryRoute, navigation: { navigate: jest.fn() } })).toEqual({
      title: '~Thing',
      headerShown: false,
    });
    expect(navigationOptions.mock.calls[0]![0].navigation.state.routeName).toBe('A');
    resolveRouteOptions(route, { screenProps });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('route.navigationOptions is deprecated');
  });

  test('options a screen component carries are read for a route that gives none', () => {
    const Screen = Object.assign(() => null, { navigationOptions: { title: 'Carried' } });
    expect(resolveRouteOptions({ name: 'A', screen: Screen }, { screenProps })).toEqual({
      title: 'Carried',
    });
  });

  test('titles and hidden headers reach the rendered stack', async () => {
    const Page = () => <Text>page</Text>;
    const KV = await bootWithNavigation({ Page });
    const tree = (navigator: object) => (
      <KestovarTestProviders KV={KV}>
        <Navigation navigator={navigator} />
      </KestovarTestProviders>
    );
    const { unmount } = await render(
      tree({
        routes: [
          {
            name: 'A',
            screen: 'Page',
            options: ({ screenProps: p }: { screenProps: ScreenProps }) => ({
              title: p.intl.__('Shown title'),
            }),
          },
        ],
      }),
    );
    expect(screen.getByText('Shown title')).toBeTruthy();
    unmount();
    await render(
      tree({
        routes: [
          { name: 'A', screen: 'Page', navigationOptions: { title: 'Hidden', header: null } },
        ],
      }),
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('navigator screen options', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test('an iOS modal stack without screen options gets the modal preset', () => {
    Platform.OS = 'ios';
    const description = { type: 'stack', mode: 'modal' };
    expect(isIosModalScreen(description)).toBe(true);
    expect(resolveNavigatorScreenOptions(description)).toEqual({
      gestureEnabled: true,
      cardOverlayEnabled: true,
      ...TransitionPresets.ModalPresentationIOS,
    });
  });

  test('its own screen options are kept as they are', () => {
    Platform.OS = 'ios';
    expect(resolveNavigatorScreenOptions({ mode: 'modal', screenOptions: { title: 'x' } })).toEqual(
      { title: 'x' },
    );
  });

  test.each(['android', 'web'])('no modal preset on %s', (os) => {
    Platform.OS = os as typeof Platform.OS;
    expect(isIosModalScreen({ type: 'stack', mode: 'modal' })).toBe(false);
  });

  test('older navigator settings become screen options, under the navigator’s own', () => {
    expect(
      resolveNavigatorScreenOptions({
        headerMode: 'none',
        lazy: false,
        tabBarOptions: { showIcon: true, scrollEnabled: true, indicatorStyle: { height: 2 } },
        defaultNavigationOptions: { headerLeft: null, tabBarShowIcon: false },
      }),
    ).toEqual({
      headerShown: false,
      lazy: false,
      tabBarShowIcon: false,
      tabBarScrollEnabled: true,
      tabBarIndicatorStyle: { height: 2 },
      headerLeft: expect.any(Function),
    });
  });

  test('a function of screen options is translated too', () => {
    const resolved = resolveNavigatorScreenOptions({ screenOptions: () => ({ header: null }) });
    expect(call(resolved, {})).toEqual({ headerShown: false });
  });
});

describe('tab navigators', () => {
  test('bottom tabs show the tab titles and draw older icon functions', async () => {
    const icon = jest.fn(({ tintColor }) => <Text>{`icon ${typeof tintColor}`}</Text>);
    const Page = () => <Text>page</Text>;
    await renderNavigator(
      {
        type: 'bottom-navigation',
        routes: [
          { name: 'Home', screen: 'Page', options: { title: 'Home tab', tabBarIcon: icon } },
          { name: 'More', screen: 'Page', navigationOptions: { tabBarLabel: 'More tab' } },
        ],
      },
      { Page },
    );
    expect(screen.getAllByText('Home tab').length).toBeGreaterThan(0);
    expect(screen.getByText('More tab')).toBeTruthy();
    expect(screen.getAllByText('icon string').length).toBeGreaterThan(0);
  });
});
