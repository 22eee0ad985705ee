import React from 'react';

import { Icon } from '../components';
import type { FilterHandler, NavigatorConfig, RouteConfig } from '../runtime';

const TABS = [
  { key: '@quelfa/client-app-places', title: 'Places', icon: 'home' },
  { key: 'products', title: 'Products', icon: 'store' },
  { key: 'things', title: 'Things', icon: 'lightbulb-outline' },
  { key: 'automation', title: 'Automation', icon: 'robot' },
  { key: 'settings', title: 'Settings', icon: 'cog' },
];

/** Whether `path` is `base` or lies below it: "places/:id" is under "places", "places-x" not. */
function isUnder(path: string, base: string): boolean {
  if (base === '' || path === base) return true;
  return path.startsWith(base.endsWith('/') ? base : `${base}/`);
}

/** A bottom-tab navigator over the apps of the tab table; other plugins' routes join the first tab. */
export const taskbarMainNavigator: FilterHandler<NavigatorConfig> = {
  key: 'kestovar-navigator-main-internal-default',
  priority: 20,
  value: async (_value, args, KV) => {
    const routeMap = await KV.Plugins.getRouteMap(args);
    const tabKeys = new Set(TABS.map((tab) => tab.key));
    const extraRoutes = Object.entries(routeMap)
      .filter(([key]) => !tabKeys.has(key))
      .flatMap(([, routes]) => routes);
    const kept = TABS.filter((tab) => routeMap[tab.key]?.length);
    const routes: RouteConfig[] = kept.map((tab, position) => {
      const own = routeMap[tab.key]!;
      const firstPath = own[0]!.path ?? '';
      // Shortening relies on every path of the plugin starting with its first route's path, by
      // whole segments; where one does not (a settings area whose pages come first, a sibling
      // such as "places-archive" beside "places"), the paths stay as they are.
      const tabPath = own.every((route) => isUnder(route.path ?? '', firstPath)) ? firstPath : '';
      const shortened = own.map((route) => ({
        ...route,
        path: (route.path ?? '').slice(tabPath.length),
      }));
      return {
        name: `${tab.key}-taskbar-tab`,
        path: tabPath,
        navigator: {
          type: 'stack',
          routes: position === 0 ? [...shortened, ...extraRoutes] : shortened,
        },
        options: {
          title: tab.title,
          tabBarIcon: ({ color }: { color?: string }) => <Icon name={tab.icon} color={color} />,
        },
      };
    });
    return { type: 'bottom-navigation', routes };
  },
};
