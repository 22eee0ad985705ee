/*
 * Mounts the shop's interface components in a small app of their own and lets the page address
 * choose what is drawn. The query is read once, when the module loads, and feeds the section to
 * render, the theme and locale settings and the token. The showcase plugin supplies the home
 * screen and the stub routes and wraps the Apollo link, so list queries carry that token. Changing
 * any of these needs a fresh page load.
 */
import { ApolloLink } from '@apollo/client';
import React from 'react';

import { Body1, ScrollView, View } from '../../src/components';
import { KestovarApp, createPlugin, useNavigation, useTheme } from '../../src/core';
import ApolloPlugin from '../../src/plugins/apollo';
import MaterialCommunityIcons from '../../src/plugins/icons';
import NavigationPlugin from '../../src/plugins/navigation';
import PaperPlugin from '../../src/plugins/paper';
import GridPlugin from '../../src/plugins/responsive-grid';
import SkeletonsPlugin from '../../src/plugins/skeletons';
import StorefrontUiPlugin from '../../src/storefront-ui';
import UiKitPlugin from '../../src/ui-kit';
import { SECTIONS } from './sections';

// The storefront's components on a page of their own:
// ?section=sliders|header|footer|blocks|variants|picker|commerce|orders, ?mode=dark, ?locale=ur,
// ?loading=1, and ?token=... for the lists the service answers.
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
if (typeof document !== 'undefined') document.documentElement.lang = query.get('locale') ?? 'en';

function Showcase() {
  const { theme } = useTheme();
  // A missing name and an unknown one both end at the sliders: ?section=nope finds no entry, so
  // the second fallback applies.
  const Shown = SECTIONS[query.get('section') ?? 'sliders'] ?? SECTIONS.sliders!;
  return (
    <ScrollView
      testID="storefront-page"
      style={{ flex: 1, backgroundColor: theme.palette.background.default }}
      contentContainerStyle={{ padding: 16 }}
    >
      <Shown />
    </ScrollView>
  );
}

/** Where the header and rows lead: a screen that names the route and its parameters. */
function RouteStub() {
  // Tests read this text to learn where a press led, such as Search {"query":"Inverter"}; missing
  // parameters print as {}.
  const navigation = useNavigation<{ state: { routeName: string; params: object } }>();
  return (
    <View style={{ padding: 16 }}>
      <Body1 testID="route-stub">
        {`${navigation.state.routeName} ${JSON.stringify(navigation.state.params ?? {})}`}
      </Body1>
    </View>
  );
}

const STUB_ROUTES = ['Cart', 'Search', 'Orders', 'Login', 'Logout', 'OrderProfile'];

const token = query.get('token') ?? '';
const showcase = createPlugin({
  key: 'storefront-showcase',
  name: 'Storefront showcase',
  components: { HomeScreen: Showcase, RouteStub },
  routes: STUB_ROUTES.map((name) => ({
    name,
    path: name.toLowerCase(),
    screen: 'RouteStub',
    options: { title: name },
  })),
  filters: {
    // The lists sign in as the account whose token the test hands over.
    'plugin.apollo.link': (link: ApolloLink) =>
      new ApolloLink((operation, forward) => {
        // The header is set before the operation goes on, because the link joined by concat runs
        // next and must find it in the context. This headers object takes the place of one set
        // earlier, it is not merged with it.
        operation.setContext({ headers: { authorization: token } });
        return forward(operation);
      }).concat(link),
  },
});

/**
 * The mode and locale keys are left out when the query lacks them, so no null is passed as a
 * setting.
 */
const configs: Record<string, unknown> = {
  title: 'Storefront',
  'plugin.apollo.httpLinkOptions': { uri: process.env.EXPO_PUBLIC_GRAPHQL_HTTP },
  'plugin.zavik-client-plugin-ui.productUrl': 'https://zavik.example.com',
  author: 'Vardelin',
  authorUrl: 'https://vardelin.example.com',
  ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
  ...(query.get('locale') ? { locale: query.get('locale') } : {}),
};

export function StorefrontApp(): React.JSX.Element {
  return (
    <KestovarApp
      plugins={[
        SkeletonsPlugin,
        StorefrontUiPlugin,
        PaperPlugin,
        NavigationPlugin,
        GridPlugin,
        MaterialCommunityIcons,
        UiKitPlugin,
        ApolloPlugin,
        showcase,
      ]}
      configs={configs}
    />
  );
}
