/*
 * Renders an element inside the booted UI kit with an Apollo client and a navigation object around
 * it. renderKit fills in whatever the caller leaves out, boots the kit plugins ahead of the
 * caller's own, and hands back the client and navigation for the test to inspect. The fake
 * navigation records calls in mocks and goes nowhere.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { getComponent, NavigationContext, type PluginDefinition } from '../core';
import { KIT_PLUGINS } from './kitPlugins';
import { KestovarTestProviders, renderWithKestovar } from './renderWithKestovar';

const KestovarContent = getComponent('KestovarContent');

export interface FakeNavigation {
  state: { routeName: string; params: Record<string, unknown>; search?: string; url?: string };
  replace: jest.Mock;
  push: jest.Mock;
  navigate: jest.Mock;
  setParams: jest.Mock;
  getParam: (name: string, fallback?: unknown) => unknown;
  source: unknown;
}

/** A navigation object of one screen whose parameters `setParams` changes in place. */
export function fakeNavigation(
  routeName = 'Things',
  params: Record<string, unknown> = {},
): FakeNavigation {
  // The parameters are copied, so setParams does not change the caller's object.
  const state = {
    routeName,
    params: { ...params },
    search: '',
    url: `/${routeName.toLowerCase()}`,
  };
  return {
    state,
    replace: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn((next: Record<string, unknown>) => Object.assign(state.params, next)),
    // A parameter that is present but undefined is returned as it is; the fallback serves only
    // missing names.
    getParam: (name, fallback) => (name in state.params ? state.params[name] : fallback),
    source: null,
  };
}

export function testClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

interface KitOptions {
  client?: ApolloClient;
  navigation?: FakeNavigation;
  plugins?: PluginDefinition[];
  configs?: Record<string, unknown>;
}

/** Renders inside the booted kit, under the root content's wrappers (theme, dialogs, sheet). */
export async function renderKit(element: React.ReactElement, options: KitOptions = {}) {
  // The empty link completes without a result, so a test that needs data must bring its own
  // client.
  const client = options.client ?? testClient(ApolloLink.empty());
  const navigation = options.navigation ?? fakeNavigation();
  const wrap = (node: React.ReactElement) => (
    <ApolloProvider client={client}>
      <NavigationContext.Provider value={navigation}>
        <KestovarContent>{node}</KestovarContent>
      </NavigationContext.Provider>
    </ApolloProvider>
  );
  const rendered = await renderWithKestovar(wrap(element), {
    plugins: [...KIT_PLUGINS, ...(options.plugins ?? [])],
    configs: options.configs,
  });
  // A rerender replaces the root element, so the same providers, client and navigation are wrapped
  // around the new node; otherwise the tree would remount and lose its state.
  const rerenderKit = (node: React.ReactElement) =>
    rendered.rerender(<KestovarTestProviders KV={rendered.KV}>{wrap(node)}</KestovarTestProviders>);
  return { ...rendered, client, navigation, rerenderKit };
}
