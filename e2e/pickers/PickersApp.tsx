import { ApolloLink } from '@apollo/client';
import Constants from 'expo-constants';
import React from 'react';

import { readAppSettings } from '../../src/app/settings';
import { KestovarApp, createPlugin, type KestovarInstance } from '../../src/core';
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
import {
  AvatarScreen,
  LocationScreen,
  PermissionsScreen,
  PickersHome,
  ProductsScreen,
} from './screens';

// Permission gates, the location picker, the avatar row and the facet filters on a page of their
// own, against the development service. The address chooses the theme and language (?mode=dark,
// ?locale=ur); a test hands the session's token over in localStorage under "pickers-e2e-token"
// (and the service's address under "pickers-e2e-graphql") before the page starts.
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
const stored = (key: string) =>
  typeof window !== 'undefined' ? window.localStorage.getItem(key) : null;
const token = stored('pickers-e2e-token');

// The page's language and title, for screen readers (the app's own document sets its own).
if (typeof document !== 'undefined') {
  document.documentElement.lang = query.get('locale') || 'en';
  document.title = 'Pickers';
}

const authorization = (link: ApolloLink, _args: unknown, KV: KestovarInstance) =>
  new ApolloLink((operation, forward) => {
    const current = KV.Configs.getValue<unknown>('user.accessToken');
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: typeof current === 'string' ? current : '' },
    }));
    return forward(operation);
  }).concat(link);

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
  filters: { 'plugin.apollo.link': authorization },
});

// The test hands over the service's address as well: values inlined at build time can be stale.
const uri =
  stored('pickers-e2e-graphql') ||
  process.env.EXPO_PUBLIC_GRAPHQL_HTTP ||
  readAppSettings(Constants.expoConfig?.extra ?? {}).graphqlHttpUrl;

const configs: Record<string, unknown> = {
  'plugin.apollo.httpLinkOptions': { uri },
  'user.accessToken': token ?? '',
  'user.id': token ? 'e2e' : null,
  ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
  ...(query.get('locale') ? { locale: query.get('locale') } : {}),
};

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
