/*
 * Checks the sign-in gate from three sides: the order of routes in the root navigator, the guard
 * around a blacklisted component, and the first screen drawn at start. Each test boots its own KV,
 * and a session is just the two configs user.id and user.accessToken, so setting them is how a
 * test signs in. The first two tests share a boot that blacklists Home, while the last boots with
 * the navigation plugin and renders the navigator that the root filter returns.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import userManagement from '..';
import { getComponent } from '../../core';
import ReactNavigationPlugin from '../../plugins/navigation';
import { NavigationContext, type NavigatorConfig, type RouteConfig } from '../../runtime';
import { KestovarTestProviders, bootKestovar } from '../../testing/renderWithKestovar';

function Home() {
  return <Text>home</Text>;
}

/**
 * The blacklist entry has to match the key Home is registered under, because the second test
 * resolves that key and expects the guarded component back.
 */
async function boot() {
  return bootKestovar({
    plugins: [{ key: 'home', name: 'Home', components: { Home } }, userManagement],
    configs: { 'quelfa.plugin.user-management.blacklist': ['Home'] },
  });
}

describe('sign-in gate', () => {
  it('puts the sign-in check, sign-in and sign-out before the app in the root switch', async () => {
    const KV = await boot();
    const root = await KV.Filters.run<NavigatorConfig>('kestovar.navigator.root', {}, { KV });
    expect(root.initialRouteName).toBe('CheckAuthentication');
    expect((root.routes as RouteConfig[]).map((route) => route.name)).toEqual([
      'CheckAuthentication',
      'Login',
      'Logout',
      'Root',
    ]);
  });

  it('shows a guarded name only inside a session, and asks for sign-in once otherwise', async () => {
    const KV = await boot();
    const navigate = jest.fn();
    // The guarded screen sits in the main stack under the root route "Root".
    const home = { name: 'Home', params: { tab: 1 } };
    const stack = { index: 0, routes: [home] };
    const root = {
      index: 1,
      routeNames: ['Login', 'Root'],
      routes: [{ name: 'Login' }, { name: 'Root', state: stack }],
    };
    // Two levels of state are faked: the source's own state is the stack that holds Home, and its
    // parent's state is the root that holds the stack.
    const source = { getState: () => stack, getParent: () => ({ getState: () => root }) };
    const navigation = { navigate, source, state: { routeName: 'Home', params: { tab: 1 } } };
    const Guarded = KV.Components.resolveFromCache('Home');
    const ui = (
      <KestovarTestProviders KV={KV}>
        <NavigationContext.Provider value={navigation}>
          <Guarded />
        </NavigationContext.Provider>
      </KestovarTestProviders>
    );
    const view = await render(ui);
    expect(screen.queryByText('home')).toBeNull();
    await view.rerender(ui);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The params appear twice: tab 1 flat for Login, and again inside redirect, where Root is told
    // to open its screen Home with them.
    expect(navigate).toHaveBeenCalledWith('Login', {
      tab: 1,
      redirect: { routeName: 'Root', params: { screen: 'Home', params: { tab: 1 } } },
    });

    await KV.Configs.setValue('user.id', 'u1');
    await KV.Configs.setValue('user.accessToken', 'tok');
    await view.rerender(ui);
    expect(await screen.findByText('home')).toBeTruthy();
  });
});

describe('the root switch at start', () => {
  const Navigation = getComponent('Navigation');

  it.each([
    ['signed out, on the sign-in', false, 'Login'],
    ['signed in, in the app', true, 'Home'],
  ])('opens %s without drawing the sign-in check first', async (_, signedIn, shown) => {
    // The check draws the loading state while it decides; nothing else here does.
    const drawn: string[] = [];
    function LoadingState() {
      drawn.push('loading');
      return null;
    }
    function HomeScreen() {
      return <Text testID="Home">home</Text>;
    }
    const KV = await bootKestovar({
      plugins: [ReactNavigationPlugin, userManagement],
      components: { LoadingState, HomeScreen, SystemLayout: HomeScreen },
    });
    // The session is written before the navigator is built and first rendered. Writing it later
    // would test a sign-in during use, not a start with a stored session.
    if (signedIn) {
      await KV.Configs.setValue('user.accessToken', 'tok');
      await KV.Configs.setValue('user.id', 'u1');
    }
    const root = await KV.Filters.run<NavigatorConfig>('kestovar.navigator.root', {}, { KV });
    await render(
      <KestovarTestProviders KV={KV}>
        <Navigation navigator={root} />
      </KestovarTestProviders>,
    );
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // An empty list proves that LoadingState was not drawn even for one render, which looking at
    // the final screen alone would miss.
    expect(drawn).toEqual([]);
  });
});
