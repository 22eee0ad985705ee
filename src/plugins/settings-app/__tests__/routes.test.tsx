/*
 * Checks which routes the settings area builds for narrow and wide windows, and in what order. The
 * window width is stubbed before the routes are built, since it decides between separate pages and
 * the two-column layout. The first group goes through the plugin's own `routes` function with a
 * booted framework, so page filters take part; the second calls the path and route builders
 * directly.
 */
import { Dimensions } from 'react-native';

import { bootKestovar } from '../../../testing/renderWithKestovar';
import { createSettingsRoutes, joinSettingsPath } from '../createSettingsRoutes';
import SettingsAppPlugin from '../index';
import { SETTINGS_PAGES_FILTER } from '../keys';
import { DefaultSettingsPages } from '../pages';
import type { SettingsPageConfig } from '../types';

function windowWidth(width: number) {
  // The stub answers the same size whatever dimension is asked for, and stays until the mocks are
  // restored after the test.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the fields under test, so that components and other route properties do not enter the
 * comparison.
 */
const summary = (routes: Array<Record<string, unknown>>) =>
  routes.map(({ name, path, exact, options }) => ({ name, path, exact, options }));

/**
 * Boots once and returns `build`, which can be called again on the same framework. The route
 * function is that of the imported plugin; changed filters take effect through the booted `KV`.
 */
async function appRoutes(plugins = [SettingsAppPlugin]) {
  const KV = await bootKestovar({ plugins });
  const routes = SettingsAppPlugin.routes as (
    args: unknown,
  ) => Promise<Array<Record<string, unknown>>>;
  // Translation hands the text back, so titles are compared in English.
  return { KV, build: () => routes({ KV, intl: { __: (text: string) => text } }) };
}

describe('settings app routes', () => {
  it('on a phone: the exact list route, then each page under its path', async () => {
    windowWidth(400);
    const { build } = await appRoutes();
    expect(summary(await build())).toEqual([
      { name: 'SettingsApp', path: '', exact: true, options: { title: 'Settings' } },
      {
        name: 'GeneralSettingsPage',
        path: '/general',
        exact: true,
        options: DefaultSettingsPages[0]!.options,
      },
      {
        name: 'AboutSettingsPage',
        path: '/about',
        exact: true,
        options: DefaultSettingsPages[1]!.options,
      },
    ]);
  });

  it("on a larger screen: the pages with the area's header, then the main route showing the first page", async () => {
    windowWidth(1280);
    const { build } = await appRoutes();
    const routes = await build();
    // Unlike on a phone, pages take the area's title in place of their own options, are not marked
    // exact, and come before the main route.
    expect(summary(routes)).toEqual([
      {
        name: 'GeneralSettingsPage',
        path: '/general',
        exact: undefined,
        options: { title: 'Settings' },
      },
      {
        name: 'AboutSettingsPage',
        path: '/about',
        exact: undefined,
        options: { title: 'Settings' },
      },
      { name: 'SettingsApp', path: '', exact: true, options: { title: 'Settings' } },
    ]);
  });

  it('hands every build a fresh copy of the default pages', async () => {
    windowWidth(400);
    const seen: SettingsPageConfig[][] = [];
    const addFeedback = {
      key: 'test-add-feedback',
      value: (pages: SettingsPageConfig[]) => {
        // Keeps each array as the filter received it, so that the two builds can be compared by
        // identity.
        seen.push(pages);
        // Adds in place without looking first: a shared table would collect one copy per build.
        pages[1]!.items!.push({ name: 'feedback', component: 'FeedbackSettingList' });
        return pages;
      },
    };
    // Spreading the plugin's own filters keeps them working beside the added one.
    const { build } = await appRoutes([
      {
        ...SettingsAppPlugin,
        filters: { ...SettingsAppPlugin.filters, [SETTINGS_PAGES_FILTER]: addFeedback },
      },
    ]);
    await build();
    const routes = await build();
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]).not.toBe(DefaultSettingsPages);
    // On a phone index 0 is the list, 1 the general page and 2 the about page. After two builds a
    // single `feedback` shows that the first push did not reach the second copy.
    const items = routes[2]!.items as Array<{ name: string }>;
    expect(items.map((item) => item.name)).toEqual(['support', 'information', 'legal', 'feedback']);
    expect(DefaultSettingsPages[1]!.items).toHaveLength(3);
  });
});

describe('createSettingsRoutes', () => {
  // An empty main path still gives a leading slash, a trailing slash is not doubled, and a missing
  // page name leaves the path ending in a slash.
  it.each([
    ['', 'general', '/general'],
    [':placeId/settings', 'general', ':placeId/settings/general'],
    [':placeId/settings/', 'general', ':placeId/settings/general'],
    ['settings', undefined, 'settings/'],
  ])('joins %j and %j as %j', (main, page, joined) => {
    expect(joinSettingsPath(main, page)).toBe(joined);
  });

  it('puts a prepended page first among the desktop routes', () => {
    windowWidth(1280);
    // The builder takes the pages in the order given and puts the main route last.
    const pages = [{ name: 'AccountPage', path: 'account', items: [] }, ...DefaultSettingsPages];
    const routes = createSettingsRoutes({ mainRoute: { name: 'Main', path: 'x' }, pages });
    expect(routes.map((route) => route.name)).toEqual([
      'AccountPage',
      'GeneralSettingsPage',
      'AboutSettingsPage',
      'Main',
    ]);
    expect(routes[0]!.path).toBe('x/account');
  });
});
