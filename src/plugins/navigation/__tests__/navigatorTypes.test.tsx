import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { createMaterialBottomTabNavigator } from 'react-native-paper/react-navigation';

import { useNavigation } from '../../../core';
import { createSwitchNavigator } from '../createSwitchNavigator';
import type { NavigationActionObject } from '../navigationObject';
import { getNavigatorCacheSize, getNavigatorFn } from '../navigatorTypes';
import { renderNavigator } from './renderNavigation';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('navigator type table', () => {
  const stack = createStackNavigator().Navigator;
  const tabs = createBottomTabNavigator().Navigator;
  const materialTabs = createMaterialBottomTabNavigator().Navigator;
  const topTabs = createMaterialTopTabNavigator().Navigator;

  test.each([
    [undefined, stack],
    ['stack', stack],
    ['native-stack', createNativeStackNavigator().Navigator],
    ['switch', createSwitchNavigator().Navigator],
    ['drawer', createDrawerNavigator().Navigator],
    ['bottom-tab', tabs],
    ['bottom-tabs', tabs],
    ['bottom-navigation', tabs],
    ['material-bottom-tab', materialTabs],
    ['material-bottom-tabs', materialTabs],
    ['tab', topTabs],
    ['tabs', topTabs],
  ])('type %s builds the matching library navigator', (type, expected) => {
    const navigator = getNavigatorFn(undefined, type);
    expect(navigator?.Navigator).toBe(expected);
    expect(navigator?.Screen).toBeDefined();
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    'stack',
    'native-stack',
    'switch',
    'drawer',
    'bottom-tabs',
    'bottom-navigation',
    'material-bottom-tabs',
    'tab',
  ])('a %s navigator renders its first route', async (type) => {
    const First = () => <Text>first screen</Text>;
    const Second = () => <Text>second screen</Text>;
    await renderNavigator({
      type,
      key: `render-${type}`,
      routes: [
        { name: 'First', screen: First },
        { name: 'Second', screen: Second },
      ],
    });
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  test('"bottom-navigation" is the plain bottom tab navigator, not the material one', () => {
    expect(getNavigatorFn(undefined, 'bottom-navigation')?.Navigator).not.toBe(materialTabs);
  });

  test.each(['modal', 'toString', '__proto__'])(
    'unknown type %s yields none, with a warning',
    (type) => {
      expect(getNavigatorFn(undefined, type)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${type}"`));
    },
  );

  test('an unknown type renders nothing', async () => {
    const Screen = () => <Text>never</Text>;
    await renderNavigator({ type: 'carousel', routes: [{ name: 'A', screen: Screen }] });
    expect(screen.queryByText('never')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSScreen');
  });
});

describe('navigator cache', () => {
  test('two descriptions with the same key share the first navigator, whatever their type', () => {
    const first = getNavigatorFn('cache-shared', 'drawer');
    const second = getNavigatorFn('cache-shared', 'stack');
    expect(second).toBe(first);
    expect(second?.Navigator).toBe(createDrawerNavigator().Navigator);
  });

  test('a keyed description of an unknown type is not stored and is looked up again', () => {
    expect(getNavigatorFn('cache-unknown', 'nope')).toBeUndefined();
    expect(getNavigatorFn('cache-unknown', 'tab')?.Navigator).toBe(
      createMaterialTopTabNavigator().Navigator,
    );
  });

  test('keyed descriptions drawn through Navigation, nested ones too, are cached under their keys', async () => {
    const First = () => <Text>first screen</Text>;
    await renderNavigator({
      type: 'stack',
      key: 'cache-drawn',
      routes: [
        {
          name: 'Inner',
          navigator: {
            type: 'drawer',
            key: 'cache-nested',
            routes: [{ name: 'A', screen: First }],
          },
        },
      ],
    });
    expect(screen.getByText('first screen')).toBeTruthy();
    // Looked up by key, whatever the type asked now: the drawn ones were stored.
    expect(getNavigatorFn('cache-drawn', 'tab')?.Navigator).toBe(createStackNavigator().Navigator);
    expect(getNavigatorFn('cache-nested', 'tab')?.Navigator).toBe(
      createDrawerNavigator().Navigator,
    );
  });

  test('unkeyed descriptions are never cached', () => {
    const size = getNavigatorCacheSize();
    const first = getNavigatorFn(undefined, 'stack');
    const second = getNavigatorFn(undefined, 'stack');
    expect(first).not.toBe(second);
    expect(getNavigatorCacheSize()).toBe(size);
  });
});

describe('switch navigator', () => {
  const mounted: string[] = [];
  const unmounted: string[] = [];
  let navigation: NavigationActionObject;

  function Page({ label }: { label: string }) {
    navigation = useNavigation<NavigationActionObject>();
    useEffect(() => {
      mounted.push(label);
      return () => {
        unmounted.push(label);
      };
    }, [label]);
    return <Text>{`${label} ${JSON.stringify(navigation.state.params)}`}</Text>;
  }
  const Gate = () => <Page label="gate" />;
  const Home = () => <Page label="home" />;
  const Login = () => <Page label="login" />;

  beforeEach(() => {
    mounted.length = 0;
    unmounted.length = 0;
  });

  const description = {
    type: 'switch',
    initialRouteName: 'Gate',
    routes: [
      { name: 'Home', screen: 'Home' },
      { name: 'Gate', screen: 'Gate' },
      { name: 'Login', screen: 'Login' },
    ],
  };

  test('starts at its initial route and mounts only the shown route', async () => {
    await renderNavigator(description, { Gate, Home, Login });
    expect(screen.getByText('gate {}')).toBeTruthy();
    expect(mounted).toEqual(['gate']);
    expect(screen.queryByText(/home/)).toBeNull();
  });

  test.each(['navigate', 'replace', 'push'] as const)(
    '%s switches the shown route and unmounts the one left',
    async (operation) => {
      await renderNavigator(description, { Gate, Home, Login });
      await act(async () => navigation[operation]('Login', { next: 'Home' }));
      expect(screen.getByText('login {"next":"Home"}')).toBeTruthy();
      expect(screen.queryByText(/gate/)).toBeNull();
      expect(unmounted).toEqual(['gate']);
    },
  );

  test('keeps no back history', async () => {
    await renderNavigator(description, { Gate, Home, Login });
    await act(async () => navigation.replace('Home'));
    await act(async () => navigation.goBack());
    await act(async () => navigation.pop());
    expect(screen.getByText('home {}')).toBeTruthy();
  });
});
