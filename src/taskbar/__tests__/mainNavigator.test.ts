/*
 * Checks how the routes of the booted plugins turn into bottom tabs. Each case describes its
 * plugins with app, boots them together with the taskbar through mainNavigator, and inspects the
 * navigator that the filter returns. Nothing is rendered, so the cases look only at names, titles
 * and paths.
 */
import taskbar from '..';
import type {
  NavigationOptions,
  NavigatorConfig,
  PluginDefinition,
  RouteConfig,
} from '../../runtime';
import { bootKestovar } from '../../testing/renderWithKestovar';

/**
 * Route names are numbered by position, so app('things', 'things', 'things/:id') registers
 * things-0 and things-1.
 */
const app = (key: string, ...paths: string[]): PluginDefinition => ({
  key,
  name: key,
  routes: paths.map((path, index) => ({ name: `${key}-${index}`, path })),
});

async function mainNavigator(plugins: PluginDefinition[]) {
  const KV = await bootKestovar({ plugins: [...plugins, taskbar] });
  // The empty object is only a starting value: the taskbar's handler ignores it and builds the
  // navigator from the route map.
  return KV.Filters.run<NavigatorConfig>('kestovar.navigator.main', {}, { KV });
}

describe('taskbar main navigation', () => {
  it('makes bottom tabs of the tab apps in table order, other routes in the first tab', async () => {
    const navigator = await mainNavigator([
      app('feedback', 'feedback'),
      app('settings', ''),
      app('things', 'things', 'things/:id'),
      app('products', 'products'),
      app('@quelfa/client-app-places', 'places', 'places/:id'),
      app('quelfa-client-driver-pellan-inverter-ac', 'install/pellan'),
    ]);
    const tabs = navigator.routes as RouteConfig[];
    expect(navigator.type).toBe('bottom-navigation');
    // No plugin here has the key automation, so that row of the table gives no tab.
    expect(tabs.map((tab) => (tab.options as NavigationOptions).title)).toEqual([
      'Places',
      'Products',
      'Things',
      'Settings',
    ]);
    expect(tabs[0]!.name).toBe('@quelfa/client-app-places-taskbar-tab');
    // The tab takes the path places, so its own routes lose those six characters: places/:id
    // becomes /:id. Routes that join from other plugins keep their full paths.
    expect((tabs[0]!.navigator!.routes as RouteConfig[]).map((route) => route.path)).toEqual([
      '',
      '/:id',
      'feedback',
      'install/pellan',
    ]);
    expect((tabs[2]!.navigator!.routes as RouteConfig[]).map((route) => route.path)).toEqual([
      '',
      '/:id',
    ]);
    expect(tabs[3]!.path).toBe('');
  });

  // Each row holds a label, the plugin's paths, the expected tab path and the expected route
  // paths. With places/ as the first path seven characters are cut, so places/:id leaves :id
  // without a slash.
  it.each<[string, string[], string, string[]]>([
    ['all under the first path', ['places', 'places/:id'], 'places', ['', '/:id']],
    [
      'a sibling that only shares letters with it',
      ['places', 'places-archive', 'places/:id'],
      '',
      ['places', 'places-archive', 'places/:id'],
    ],
    ['a first path ending in a slash', ['places/', 'places/:id'], 'places/', ['', ':id']],
  ])(
    'shortens the tab’s paths only by whole segments of the first one: %s',
    async (_case, paths, tabPath, shortened) => {
      const [tab] = (await mainNavigator([app('@quelfa/client-app-places', ...paths)]))
        .routes as RouteConfig[];
      expect(tab!.path).toBe(tabPath);
      expect((tab!.navigator!.routes as RouteConfig[]).map((route) => route.path)).toEqual(
        shortened,
      );
    },
  );

  // With no places routes, products moves to position 0 and takes the feedback route after its
  // own.
  it('gives the extra routes to the first tab there is when places has none', async () => {
    const navigator = await mainNavigator([
      app('feedback', 'feedback'),
      app('products', 'products'),
    ]);
    const [first] = navigator.routes as RouteConfig[];
    expect((first!.options as NavigationOptions).title).toBe('Products');
    expect((first!.navigator!.routes as RouteConfig[]).map((route) => route.name)).toEqual([
      'products-0',
      'feedback-0',
    ]);
  });
});
