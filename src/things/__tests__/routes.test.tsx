/*
 * Checks the things app's navigation at three points: the route list, the profile's back button
 * and the taskbar item. The route tests call `routes` directly with a booted instance and a
 * marking translator, so no screen is drawn. The back button is rendered inside hand-made React
 * Navigation contexts whose spies show which way it went. The taskbar item is a plain function
 * over a layout object and is called as such.
 */
import {
  DefaultTheme,
  NavigationContext,
  NavigationRouteContext,
  ThemeProvider,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationPlugin from '../../plugins/navigation';
import type { RouteConfig } from '../../runtime';
import { DESKTOP, PHONE, useWindow } from '../../testing/renderDomain';
import { bootKestovar } from '../../testing/renderWithKestovar';
import { taskbarItem } from '../filters/taskbarItem';
import ThingsPlugin, { ThingProfileBackButton, routes } from '../index';
import { renderThings } from './renderThings';

afterEach(() => jest.restoreAllMocks());

/**
 * Set the window before calling this: the order of the settings routes depends on its width at the
 * time the list is built. Extra plugins come after the things app.
 */
async function routeList(extra: object[] = []) {
  const KV = await bootKestovar({ plugins: [ThingsPlugin, ...(extra as never[])] });
  // Marks translated text, so `«Thing»` proves a title went through the translator while a plain
  // `Lamp` did not.
  const intl = { __: (text: string) => `«${text}»` };
  return routes({ KV, intl } as never);
}

/**
 * Reduces routes to name, path and `exact`; a route that does not set `exact` shows undefined in
 * the third place.
 */
const table = (list: RouteConfig[]) => list.map((route) => [route.name, route.path, route.exact]);

describe('the things app’s routes', () => {
  it('on a phone: the list, the settings page list before its pages, the profile last', async () => {
    useWindow(PHONE);
    // `things/:thingId` is also the beginning of each settings path and is not marked exact, so
    // its place at the end matters.
    expect(table(await routeList())).toEqual([
      ['ThingsApp', 'things', true],
      ['ThingSettings', 'things/:thingId/settings', true],
      ['ThingSettingsGeneral', 'things/:thingId/settings/general', true],
      ['ThingSettingsWifi', 'things/:thingId/settings/wifi', true],
      ['ThingSettingsInformation', 'things/:thingId/settings/information', true],
      ['ThingProfile', 'things/:thingId', undefined],
    ]);
  });

  it('on a larger screen: the settings pages before the settings route', async () => {
    useWindow(DESKTOP);
    // Only names are compared: the point is that `ThingSettings` moves from before its three pages
    // to after them.
    expect(table(await routeList()).map(([name]) => name)).toEqual([
      'ThingsApp',
      'ThingSettingsGeneral',
      'ThingSettingsWifi',
      'ThingSettingsInformation',
      'ThingSettings',
      'ThingProfile',
    ]);
  });

  it('pass through their filter, where a handler adds its route before the profile', async () => {
    useWindow(PHONE);
    const reports = {
      key: 'reports',
      name: 'reports',
      filters: {
        'quelfa.app.things.routes': {
          priority: 25,
          // Splits off the last route and puts the new one in front of it: six routes become the
          // first five, `ThingReport`, then `ThingProfile`. Appending at the end would place it
          // behind the profile's broader path.
          value: (list: RouteConfig[]) => [
            ...list.slice(0, -1),
            { name: 'ThingReport', path: 'things/:thingId/reports/:reportId' },
            ...list.slice(-1),
          ],
        },
      },
    };
    const names = (await routeList([reports])).map((route) => route.name);
    expect(names.slice(-2)).toEqual(['ThingReport', 'ThingProfile']);
  });

  it('title the profile after its route parameter, else "Thing"', async () => {
    useWindow(PHONE);
    const profile = (await routeList()).find((route) => route.name === 'ThingProfile')!;
    const screenProps = { intl: { __: (text: string) => `«${text}»` } };
    // This route's options are a function of the navigation input, not a plain object, so the
    // title can follow the params.
    const options = profile.options as (input: object) => { title?: unknown };
    const title = (params: object) => options({ route: { params }, screenProps }).title;
    expect(title({ title: 'Lamp' })).toBe('Lamp');
    // An empty title counts as missing, so the fallback must test for more than null or undefined.
    expect(title({ title: '' })).toBe('«Thing»');
    expect(title({})).toBe('«Thing»');
  });
});

describe('the profile’s back button', () => {
  /** Presses the button as its screen's header draws it, in a stack that may go back or not. */
  async function press(params: Record<string, unknown>, canGoBack: boolean) {
    // Holds just enough of a navigation object for the button to render and act; both ways out are
    // spies.
    const library = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      // Decides the case: true stands for a screen behind the profile, false for a profile opened
      // directly.
      canGoBack: () => canGoBack,
      getState: () => undefined,
      // Returns an unsubscribe function, as React Navigation does, so an effect can use it for
      // cleanup.
      addListener: () => () => undefined,
      isFocused: () => true,
    };
    await renderThings(
      <ThemeProvider value={DefaultTheme}>
        <NavigationContext.Provider value={library as never}>
          <NavigationRouteContext.Provider value={{ key: 'p', name: 'ThingProfile', params }}>
            <ThingProfileBackButton />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </ThemeProvider>,
      { plugins: [NavigationPlugin] },
    );
    await act(async () => fireEvent.press(screen.getByTestId('thing-profile-back')));
    // The header's pressable reports the press a moment after the event.
    await waitFor(() =>
      expect(library.navigate.mock.calls.length + library.goBack.mock.calls.length).toBe(1),
    );
    // Exactly one of the two spies has been called by now; the caller checks which.
    return library;
  }

  // Covers no referrer, a complete one, and one without a route name. With a screen behind it, the
  // button goes back in all three and ignores the referrer.
  it.each([
    [{ thingId: 't1' }],
    [{ thingId: 't1', __referrer: { routeName: 'PlaceProfile', params: { placeId: 'p1' } } }],
    [{ thingId: 't1', __referrer: { params: {} } }],
  ])('goes back, whatever the address carries (%j)', async (params) => {
    const library = await press(params, true);
    expect(library.goBack).toHaveBeenCalledTimes(1);
    expect(library.navigate).not.toHaveBeenCalled();
  });

  it('opens the things list when the profile was opened by its address, nothing behind it', async () => {
    const library = await press({ thingId: 't1' }, false);
    // Compares only the route name, leaving open whether further arguments are passed.
    expect(library.navigate.mock.calls[0]![0]).toBe('ThingsApp');
  });
});

describe('the taskbar item', () => {
  it('comes after what the list holds and opens the things list', () => {
    const navigate = jest.fn();
    const list = taskbarItem(
      { component: 'List', children: [{ component: 'Places' }] },
      { navigation: { navigate } },
    );
    const children = list.children as Array<{ component: string; props?: { onPress: () => void } }>;
    // The existing child keeps its place and the new item is appended, so the order of earlier
    // entries is unaffected.
    expect(children.map((child) => child.component)).toEqual(['Places', 'ListItem']);
    // The handler uses the `navigation` passed to `taskbarItem`, so pressing it needs no rendered
    // screen.
    children[1]!.props!.onPress();
    expect(navigate).toHaveBeenCalledWith('ThingsApp');
  });
});
