import { ApolloLink } from '@apollo/client';
import Constants from 'expo-constants';
import React from 'react';

import { readAppSettings } from '../../src/app/settings';
import { KestovarApp, createPlugin, type KestovarInstance } from '../../src/core';
import ApolloPlugin from '../../src/plugins/apollo';
import MaterialCommunityIcons from '../../src/plugins/icons';
import JsonGraphqlComponentsPlugin from '../../src/plugins/json-graphql-components';
import JsonSchemaComponentsPlugin from '../../src/plugins/json-schema-components';
import NavigationPlugin from '../../src/plugins/navigation';
import PaperPlugin from '../../src/plugins/paper';
import SkeletonsPlugin from '../../src/plugins/skeletons';
import UiKitPlugin from '../../src/ui-kit';
import {
  DangerScreen,
  DialogsScreen,
  GalleryScreen,
  KitHome,
  ThingsScreen,
  WizardScreen,
} from './screens';

// The UI kit on a page of its own, against the development service. The address chooses the
// theme and language (?mode=dark, ?locale=ur); a test hands the session's token over in
// localStorage under "ui-kit-e2e-token" (and the service's address under "ui-kit-e2e-graphql")
// before the page starts.
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
const token = typeof window !== 'undefined' ? window.localStorage.getItem('ui-kit-e2e-token') : '';

// The page's language, for screen readers (the app's own document is set by the app).
if (typeof document !== 'undefined') document.documentElement.lang = query.get('locale') || 'en';

const authorization = (link: ApolloLink, _args: unknown, KV: KestovarInstance) =>
  new ApolloLink((operation, forward) => {
    const current = KV.Configs.getValue<unknown>('user.accessToken');
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: typeof current === 'string' ? current : '' },
    }));
    return forward(operation);
  }).concat(link);

const demo = createPlugin({
  key: 'ui-kit-demo',
  name: 'UI kit demo',
  components: {
    HomeScreen: KitHome,
    ThingsScreen,
    DialogsScreen,
    WizardScreen,
    DangerScreen,
    GalleryScreen,
  },
  routes: [
    { name: 'Things', path: 'things', screen: 'ThingsScreen', options: { title: 'Things' } },
    { name: 'Dialogs', path: 'dialogs', screen: 'DialogsScreen', options: { title: 'Dialogs' } },
    { name: 'Wizard', path: 'wizard', screen: 'WizardScreen', options: { title: 'Wizard' } },
    { name: 'Danger', path: 'danger', screen: 'DangerScreen', options: { title: 'Danger zone' } },
    { name: 'Gallery', path: 'gallery', screen: 'GalleryScreen', options: { title: 'Gallery' } },
  ],
  filters: { 'plugin.apollo.link': authorization },
});

// The test hands over the service's address as well: values inlined at build time can be stale.
const uri =
  (typeof window !== 'undefined' ? window.localStorage.getItem('ui-kit-e2e-graphql') : null) ||
  process.env.EXPO_PUBLIC_GRAPHQL_HTTP ||
  readAppSettings(Constants.expoConfig?.extra ?? {}).graphqlHttpUrl;

const configs: Record<string, unknown> = {
  'plugin.apollo.httpLinkOptions': { uri },
  'user.accessToken': token ?? '',
  'user.id': token ? 'e2e' : null,
  ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
  ...(query.get('locale') ? { locale: query.get('locale') } : {}),
};

export function UiKitApp(): React.JSX.Element {
  return (
    <KestovarApp
      plugins={[
        SkeletonsPlugin,
        PaperPlugin,
        NavigationPlugin,
        MaterialCommunityIcons,
        UiKitPlugin,
        ApolloPlugin,
        JsonGraphqlComponentsPlugin,
        JsonSchemaComponentsPlugin,
        demo,
      ]}
      configs={configs}
    />
  );
}
