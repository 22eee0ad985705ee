/*
 * Runs the demo screens as an application of their own. The demo plugin registers each screen
 * under a component key, and its routes refer to those keys by string, so renaming a key means
 * changing the matching route's screen too. It also supplies authorizationLink for the Apollo
 * plugin's link filter. UiKitApp passes this plugin, together with the library's own, to
 * KestovarApp, which does the rendering.
 */
import React from 'react';

import { KestovarApp, createPlugin } from '../../src/core';
import ApolloPlugin from '../../src/plugins/apollo';
import MaterialCommunityIcons from '../../src/plugins/icons';
import JsonGraphqlComponentsPlugin from '../../src/plugins/json-graphql-components';
import JsonSchemaComponentsPlugin from '../../src/plugins/json-schema-components';
import NavigationPlugin from '../../src/plugins/navigation';
import PaperPlugin from '../../src/plugins/paper';
import SkeletonsPlugin from '../../src/plugins/skeletons';
import UiKitPlugin from '../../src/ui-kit';
import { authorizationLink } from '../../src/user-management/filters/authorization';
import { testPageConfigs } from '../test-page/session';
import {
  DangerScreen,
  DialogsScreen,
  GalleryScreen,
  KitHome,
  ThingsScreen,
  WizardScreen,
} from './screens';

// The UI kit on a page of its own, against the development service.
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
  filters: { 'plugin.apollo.link': authorizationLink },
});

/**
 * Built once as the module loads, so a new render of UiKitApp hands KestovarApp the same object
 * instead of a fresh one.
 */
const configs = testPageConfigs('ui-kit');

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
