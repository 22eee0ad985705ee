/*
 * Builds the app that the picker tests open in a browser. The demo plugin registers the home page
 * and four screens as components, and its routes refer to them by key, so the path location shows
 * LocationScreen. PickersApp hands the library's plugins, this demo and the page configs to
 * KestovarApp, which runs them together. The demo also sets authorizationLink as the
 * plugin.apollo.link filter, which ties the signed-in account to the queries the screens send.
 */
import React from 'react';

import { KestovarApp, createPlugin } from '../../src/core';
import ListFiltersPlugin from '../../src/list-filters';
import LocationUiPlugin from '../../src/location-ui';
import PermissionsUiPlugin from '../../src/permissions-ui';
import ApolloPlugin from '../../src/plugins/apollo';
import MaterialCommunityIcons from '../../src/plugins/icons';
import JsonGraphqlComponentsPlugin from '../../src/plugins/json-graphql-components';
import JsonSchemaComponentsPlugin from '../../src/plugins/json-schema-components';
import MapViewPlugin from '../../src/plugins/mapview';
import NavigationPlugin from '../../src/plugins/navigation';
import PaperPlugin from '../../src/plugins/paper';
import ResponsiveGridPlugin from '../../src/plugins/responsive-grid';
import SkeletonsPlugin from '../../src/plugins/skeletons';
import UiKitPlugin from '../../src/ui-kit';
import { authorizationLink } from '../../src/user-management/filters/authorization';
import { testPageConfigs } from '../test-page/session';
import {
  AvatarScreen,
  LocationScreen,
  PermissionsScreen,
  PickersHome,
  ProductsScreen,
} from './screens';

// Permission gates, the location picker, the avatar row and the facet filters on a page of their
// own, against the development service.
const demo = createPlugin({
  key: 'pickers-demo',
  name: 'Pickers demo',
  components: {
    HomeScreen: PickersHome,
    LocationScreen,
    AvatarScreen,
    ProductsScreen,
    PermissionsScreen,
  },
  routes: [
    {
      name: 'Location',
      path: 'location',
      screen: 'LocationScreen',
      options: { title: 'Location' },
    },
    { name: 'Avatar', path: 'avatar', screen: 'AvatarScreen', options: { title: 'Picture' } },
    {
      name: 'Products',
      path: 'products',
      screen: 'ProductsScreen',
      options: { title: 'Products' },
    },
    {
      name: 'Permissions',
      path: 'permissions',
      screen: 'PermissionsScreen',
      options: { title: 'Permissions' },
    },
  ],
  filters: { 'plugin.apollo.link': authorizationLink },
});

/**
 * Made once when the module loads, so each render of PickersApp passes the same object. The key
 * pickers is also the one the tests give to signedInTestPage.
 */
const configs = testPageConfigs('pickers', 'Pickers');

/**
 * The demo stands last in the plugin list, after the plugins that its screens take their
 * components and hooks from.
 */
export function PickersApp(): React.JSX.Element {
  return (
    <KestovarApp
      plugins={[
        SkeletonsPlugin,
        PaperPlugin,
        NavigationPlugin,
        MapViewPlugin,
        ResponsiveGridPlugin,
        MaterialCommunityIcons,
        PermissionsUiPlugin,
        LocationUiPlugin,
        UiKitPlugin,
        ApolloPlugin,
        ListFiltersPlugin,
        JsonGraphqlComponentsPlugin,
        JsonSchemaComponentsPlugin,
        demo,
      ]}
      configs={configs}
    />
  );
}
