/*
 * Checks how an image source is turned into an asset, and how Link and Redirect drive navigation.
 * The image tests call resolveImageSource directly with a booted instance, a theme and a faked
 * window width. The navigation tests render the registered components by name under a
 * NavigationContext holding mock methods, then look at which method was called and with what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { NavigationContext, useComponent } from '../../runtime';
import { bootKestovar, renderWithKestovar } from '../../testing/renderWithKestovar';
import { resolveImageSource } from '../components/resolveImageSource';

const dark = { theme: { mode: 'dark' } };
const light = { theme: { mode: 'light' } };

describe('resolveImageSource', () => {
  // Fakes the screen width that decides between the desktop and mobile variants; the other
  // measurements stay fixed since no case varies them.
  const setWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives assets, width, theme, source and expected result. At width 1200 in dark mode
  // "launcher" finds launcher_desktop_dark and yields "dd", ahead of the bare key; at 400 in light
  // mode it yields "ml". Names in a list get no suffix, so ["A", "B"] passes over A_light and ends
  // at "b".
  it.each<[string, Record<string, string>, number, typeof dark, unknown, unknown]>([
    [
      'layout and mode first',
      { launcher_desktop_dark: 'dd', launcher: 'bare' },
      1200,
      dark,
      'launcher',
      'dd',
    ],
    [
      'phone in light mode',
      { launcher_mobile_light: 'ml', launcher_mobile: 'm' },
      400,
      light,
      'launcher',
      'ml',
    ],
    ['mode variant in its mode', { k_dark: 'kd', k: 'k' }, 1200, dark, 'k', 'kd'],
    ['bare key in the other mode', { k_dark: 'kd', k: 'k' }, 1200, light, 'k', 'k'],
    ['a list is tried as written', { A_light: 'variant', B: 'b' }, 1200, light, ['A', 'B'], 'b'],
    ['a list without texts draws nothing', { A: 'a' }, 1200, light, [1, null], null],
    ['an unknown key draws nothing', {}, 1200, light, 'nothing', null],
    ['a record is used unchanged', {}, 1200, light, { uri: 'x' }, { uri: 'x' }],
  ])('%s', async (_name, assets, width, theme, source, expected) => {
    // Set before the boot, so the fake width holds during both the boot and the lookup.
    setWidth(width);
    const KV = await bootKestovar({ assets });
    expect(resolveImageSource({ source }, KV, theme)).toEqual(expected);
  });

  it('looks up the deprecated resolve by the exact key, with a warning', async () => {
    const KV = await bootKestovar({ assets: { Exact: 'exact', Exact_light: 'variant' } });
    const warn = jest.spyOn(KV.Logger, 'warn');
    // Both props are given, which shows that resolve wins over source. The result is "exact" and
    // not "variant" even in light mode, as no suffix is tried.
    expect(resolveImageSource({ source: { uri: 'x' }, resolve: 'Exact' }, KV, light)).toBe('exact');
    expect(resolveImageSource({ resolve: 'Missing' }, KV, light)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'resolve prop in KestovarImage is deprecated. Use "source" instead',
    );
  });
});

/**
 * useComponent is a hook, so the lookup by name has to happen inside a component rendered below
 * the providers; all other props go through unchanged.
 */
function Named({ name, ...props }: { name: string; [key: string]: unknown }) {
  const Component = useComponent(name);
  return <Component {...props} />;
}

/**
 * Separate mocks for each method let a test tell which one was chosen. Every test makes its own
 * set, so calls do not carry over.
 */
function navigationMock() {
  return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
}

describe('Link and Redirect', () => {
  it.each<[string, Record<string, unknown>, string, unknown[]]>([
    [
      'navigates by route name',
      { routeName: 'Things', params: { a: 1 } },
      'navigate',
      ['Things', { a: 1 }],
    ],
    [
      'uses the named method',
      { routeName: 'Things', method: 'push' },
      'push',
      ['Things', undefined],
    ],
    [
      'replace wins over method',
      { routeName: 'Things', method: 'push', replace: true },
      'replace',
      ['Things', undefined],
    ],
    [
      'a path alone is handed over as a record',
      { path: '/things' },
      'navigate',
      [{ path: '/things' }, undefined],
    ],
  ])('Link %s', async (_name, props, method, args) => {
    const navigation = navigationMock();
    await renderWithKestovar(
      <NavigationContext.Provider value={navigation}>
        <Named name="Link" {...props}>
          <Text>go</Text>
        </Named>
      </NavigationContext.Provider>,
    );
    // The event carries a preventDefault because the press handler may call it, as it would for a
    // link on the web.
    fireEvent.press(screen.getByText('go'), { preventDefault: jest.fn() });
    expect((navigation as Record<string, jest.Mock>)[method]).toHaveBeenCalledWith(...args);
  });

  it('Link with onPress calls only onPress', async () => {
    const navigation = navigationMock();
    const onPress = jest.fn();
    await renderWithKestovar(
      <NavigationContext.Provider value={navigation}>
        <Named name="Link" routeName="Things" onPress={onPress}>
          <Text>go</Text>
        </Named>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('go'), {});
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press handler takes over completely: the route name is present, yet no navigation follows.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Redirect navigates once, after rendering, and nowhere without a target', async () => {
    const navigation = navigationMock();
    // Booted once by hand, so that the first render and the rerender share the same instance; a
    // new one could remount the tree and make Redirect fire again.
    const KV = await bootKestovar();
    const { KestovarTestProviders } = jest.requireActual('../../testing/renderWithKestovar');
    const tree = (props: Record<string, unknown>) => (
      <KestovarTestProviders KV={KV}>
        <NavigationContext.Provider value={navigation}>
          <Named name="Redirect" {...props} />
          <Named name="Redirect" />
        </NavigationContext.Provider>
      </KestovarTestProviders>
    );
    const view = await render(tree({ routeName: 'Login', params: { a: 1 }, push: true }));
    // The params object is new but equal in content, so a Redirect that repeated itself whenever
    // the object's identity changed would push twice here.
    await act(async () =>
      view.rerender(tree({ routeName: 'Login', params: { a: 1 }, push: true })),
    );
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Login', { a: 1 });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
