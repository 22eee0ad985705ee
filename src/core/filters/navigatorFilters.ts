/*
 * Supplies the default navigator configuration as two nested filters: running the root filter runs
 * the main filter and places its result inside the single Root route. Both merge their defaults
 * with the incoming value, and the same args reach the main filter and the plugins' route lookup.
 */
import {
  merge,
  type FilterMap,
  type NavigatorConfig,
  type RouteConfig,
  FilterNames,
} from '../../runtime';

export const NavigatorFilters: FilterMap = {
  [FilterNames.navigatorRoot]: {
    key: 'kestovar-navigator-root-internal-default',
    priority: 3,
    value: async (value: NavigatorConfig, args, KV) => {
      // Starts from an empty object, so what was passed to the root filter does not reach the main
      // navigator's value.
      const main = await KV.Filters.run<NavigatorConfig>(FilterNames.navigatorMain, {}, args);
      return merge<NavigatorConfig>(value, {
        type: 'switch',
        initialRouteName: 'Root',
        routes: [
          {
            name: 'Root',
            path: '',
            screen: 'SystemLayout',
            navigator: main,
            options: { header: null },
          },
        ],
      });
    },
  },
  [FilterNames.navigatorMain]: {
    key: 'kestovar-navigator-main-internal-default',
    priority: 3,
    value: async (value: NavigatorConfig, args, KV) => {
      const routes: RouteConfig[] = [
        {
          name: 'Home',
          path: '',
          exact: true,
          screen: 'HomeScreen',
          options: { headerLeft: null, title: KV.Configs.getValue('title') },
        },
      ];
      const routeMap = await KV.Plugins.getRouteMap(args);
      // Plugin routes follow Home, in the order of the map's keys; an empty map leaves Home as the
      // sole default route.
      for (const list of Object.values(routeMap)) routes.push(...list);
      return merge<NavigatorConfig>(value, { type: 'stack', initialRouteName: 'Home', routes });
    },
  },
};
