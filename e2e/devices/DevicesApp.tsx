/*
 * Builds a one-screen app that shows either a sign-in form, a thing's controls or a short notice.
 * The page address is parsed once when the module loads, and feeds both the app's configuration
 * and the choice of thing. The form writes the access token into the app's config; the home screen
 * reads that same key, so a stored token is what moves the page on to the controls. The page
 * plugin also adds authorization to the HTTP link and the websocket options.
 */
import { gql } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import Constants from 'expo-constants';
import React, { useState } from 'react';

import { deviceControllers } from '../../src/app/deviceControllers';
import { readAppSettings } from '../../src/app/settings';
import { Body1, Button, Caption, H5, ScrollView, TextInput, View } from '../../src/components';
import { KestovarApp, createPlugin, useConfig, useKestovar, useTheme } from '../../src/core';
import DeviceControllersPlugin, {
  DeviceProvider,
  DynamicControlUI,
} from '../../src/device-controllers';
import ApolloPlugin from '../../src/plugins/apollo';
import ApolloLinkWsPlugin from '../../src/plugins/apollo-link-ws';
import MaterialCommunityIcons from '../../src/plugins/icons';
import PaperPlugin from '../../src/plugins/paper';
import UiKitPlugin from '../../src/ui-kit';
import {
  authorizationLink,
  websocketAuthorization,
} from '../../src/user-management/filters/authorization';

// Device control on a page of its own, against the development service: sign in, then the
// control panel of the thing named by ?thing=<id>, as a thing's profile shows it.
//   ?mode=dark  ?locale=ur
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');

// The harness's page has neither a title nor a language.
if (typeof document !== 'undefined') {
  // Accessibility checks run on this page, and axe reports a document without a title or a
  // language.
  document.title = 'Device control';
  document.documentElement.lang = query.get('locale') ?? 'en';
}

const LOGIN = gql`
  mutation LoginMutation($credentials: LoginInput!) {
    login(input: $credentials) {
      id
      accessToken
    }
  }
`;

/**
 * The name sits in a fragment because node can return other types; for those only the id comes
 * back and the panel's heading stays blank.
 */
const THING_NAME = gql`
  query ThingNameQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Thing {
        name
      }
    }
  }
`;

/**
 * Has no navigation of its own: saving the token is enough, since DevicesPage then renders the
 * panel in this form's place.
 */
function SignIn() {
  const KV = useKestovar();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string>();
  const [login, { loading }] = useMutation<{ login: { accessToken: string } | null }>(LOGIN);
  const submit = async () => {
    try {
      const { data } = await login({ variables: { credentials: { email, password } } });
      // The login field can be null without the mutation throwing, so that case is turned into an
      // error and shown by the same catch.
      if (!data?.login) throw new Error('Could not sign in.');
      // Awaited inside the try, so a failure to store the token also appears in the form.
      await KV.Configs.setValue('user.accessToken', data.login.accessToken);
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <H5>Sign in</H5>
      <TextInput
        label="Email"
        testID="login-email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
      />
      <TextInput
        label="Password"
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      {failure ? <Caption>{failure}</Caption> : null}
      <Button
        testID="login-submit"
        variant="contained"
        disabled={loading}
        onPress={() => void submit()}
      >
        Login
      </Button>
    </View>
  );
}

function ThingPanel({ id }: { id: string }) {
  const { theme } = useTheme();
  // Used for the heading alone: the controls below get the id directly and don't wait for this
  // answer.
  const { data } = useQuery<{ node: { name?: string } | null }>(THING_NAME, { variables: { id } });
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.palette.background.default }}
      testID="thing-panel"
    >
      <View style={{ padding: 16 }}>
        <H5>{data?.node?.name ?? ' '}</H5>
      </View>
      <DeviceProvider id={id}>
        <DynamicControlUI />
      </DeviceProvider>
    </View>
  );
}

/**
 * The token is checked before the thing. Without a token, ?thing=abc shows the sign-in form; with
 * a token but no thing in the address, the notice appears.
 */
function DevicesPage() {
  const [token] = useConfig('user.accessToken');
  const { theme } = useTheme();
  const id = query.get('thing');
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.palette.background.default }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {!token ? <SignIn /> : id ? <ThingPanel id={id} /> : <Body1>No thing given.</Body1>}
    </ScrollView>
  );
}

const page = createPlugin({
  key: 'devices-page',
  name: 'Devices page',
  components: { HomeScreen: DevicesPage },
  filters: {
    'plugin.apollo.link': authorizationLink,
    'plugin.apollo.wsLinkOptions': websocketAuthorization,
  },
});

// The test gives the service's addresses in the page address (?http=...&ws=...): the page's build
// may come from a transform cache that still holds an earlier run's build variables.
const settings = readAppSettings(Constants.expoConfig?.extra ?? {});
/**
 * An empty or absent http or ws falls back to the settings. Mode and locale are spread in only
 * when given, so their keys stay unset instead of becoming null: ?mode=dark adds just
 * 'theme.mode': 'dark'.
 */
const configs: Record<string, unknown> = {
  'plugin.apollo.httpLinkOptions': {
    uri: query.get('http') || settings.graphqlHttpUrl,
  },
  'plugin.apollo.wsLinkOptions': {
    uri: query.get('ws') || settings.graphqlWsUrl,
  },
  ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
  ...(query.get('locale') ? { locale: query.get('locale') } : {}),
};

export function DevicesApp(): React.JSX.Element {
  return (
    <KestovarApp
      plugins={[
        PaperPlugin,
        MaterialCommunityIcons,
        UiKitPlugin,
        ApolloPlugin,
        ApolloLinkWsPlugin,
        DeviceControllersPlugin,
        page,
      ]}
      configs={configs}
      deviceControllers={deviceControllers}
    />
  );
}
