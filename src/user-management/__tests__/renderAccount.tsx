/*
 * Puts a form or screen into an app booted with the account plugin, while the GraphQL client,
 * navigation and social sign-in are fakes handed down through React contexts. A test passes only
 * the fakes it wants to control and the others are made here. They all come back beside the render
 * result, so that calls and sent operations can be checked afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';
import { Text } from 'react-native';

import userManagement from '..';
import { getComponent, NavigationContext, type PluginDefinition } from '../../core';
import { SocialSignInContext } from '../../platform/socialSignIn';
import {
  createFakeSocialSignIn,
  type FakeSocialSignIn,
} from '../../platform/socialSignIn/fakeSocialSignIn';
import { KIT_PLUGINS } from '../../testing/kitPlugins';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import { createAccountService, type AccountService } from './accountService';

const KestovarContent = getComponent('KestovarContent');

/** The kit's avatar setting stands in as a row that shows what it was given. */
function AvatarSetting({ id, type, source }: { id: string; type: string; source: unknown }) {
  return <Text testID="avatar-setting">{JSON.stringify({ id, type, source })}</Text>;
}
const AvatarSettingPlugin: PluginDefinition = {
  key: 'avatar-setting-stand-in',
  name: 'Avatar setting stand-in',
  components: { AvatarSetting },
};

/**
 * `state.params` and `getParam` read the same object, so both ways of getting a parameter agree.
 */
export interface FakeNavigation {
  state: { routeName: string; params: Record<string, unknown> };
  navigate: jest.Mock;
  getParam: (name: string, fallback?: unknown) => unknown;
  source: unknown;
}

/** A screen's navigation; with `rootRoutes`, the screen sits in a root navigator of those routes. */
export function fakeNavigation(
  params: Record<string, unknown> = {},
  routeName = 'Login',
  rootRoutes?: string[],
): FakeNavigation {
  // Without `rootRoutes` the source ends up null, as for a screen with no navigator around it. An
  // empty list still makes a root, since arrays are truthy.
  const root = rootRoutes && {
    getState: () => ({ routeNames: rootRoutes, routes: rootRoutes.map((name) => ({ name })) }),
  };
  return {
    state: { routeName, params },
    navigate: jest.fn(),
    // A parameter that is present but undefined is returned as undefined; the fallback is only for
    // names that are missing.
    getParam: (name, fallback) => (name in params ? params[name] : fallback),
    source: root ?? null,
  };
}

interface Options {
  service?: AccountService;
  navigation?: FakeNavigation;
  social?: FakeSocialSignIn;
  configs?: Record<string, unknown>;
}

/** Renders inside the booted account plugin, with its service, navigation and providers faked. */
export async function renderAccount(element: React.ReactElement, options: Options = {}) {
  // The default service has no handlers, so it answers each operation with null data.
  const service = options.service ?? createAccountService();
  const navigation = options.navigation ?? fakeNavigation();
  const social = options.social ?? createFakeSocialSignIn();
  const rendered = await renderWithKestovar(
    <ApolloProvider client={service.client}>
      <NavigationContext.Provider value={navigation}>
        <SocialSignInContext.Provider value={social}>
          <KestovarContent>{element}</KestovarContent>
        </SocialSignInContext.Provider>
      </NavigationContext.Provider>
    </ApolloProvider>,
    {
      plugins: [...KIT_PLUGINS, AvatarSettingPlugin, userManagement],
      configs: options.configs,
    },
  );
  return { ...rendered, service, navigation, social };
}
