import type { ApolloClient, InMemoryCache, NormalizedCacheObject } from '@apollo/client';

import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { createPlugin, FilterNames, ConfigKeys } from '../../runtime';
import { ApolloKeys } from '../apollo/keys';
import { deferredPersistor, type DeferredPersistor } from './deferredPersistor';
import { createScrubbedStorage } from './scrubbedStorage';
import { whenToPersist } from './whenToPersist';

// The copy's storage key when the configuration names none (the writer's own default).
const DEFAULT_KEY = 'apollo-cache-persist';

export interface CachePersistState {
  persistor?: DeferredPersistor;
}

/** The plugin over a given storage; the app's instance uses AsyncStorage. */
export function createCachePersistPlugin(storage: KeyValueStorage, state: CachePersistState = {}) {
  return createPlugin({
    key: '@kestovar/plugin-apollo-cache-persist',
    name: 'Apollo Cache Persist',
    description: "Persists the Apollo GraphQL client's cache",
    version: '1.0.0',
    defaultConfigs: { 'plugin.apollo-cache-persist.configs': {} },
    filters: {
      [ApolloKeys.cache]: (cache: InMemoryCache, _args: unknown, KV) => {
        const configs =
          KV.Configs.getValue<Record<string, unknown>>('plugin.apollo-cache-persist.configs') ?? {};
        const scrubbed = createScrubbedStorage(storage);
        const key = typeof configs.key === 'string' ? configs.key : DEFAULT_KEY;
        const persistor = deferredPersistor(
          async () => {
            const { CachePersistor } = await import('apollo3-cache-persist');
            return new CachePersistor<NormalizedCacheObject>({
              cache,
              storage: scrubbed,
              ...configs,
            });
          },
          () => storage.removeItem(key),
        );
        state.persistor = persistor;
        whenToPersist(() => {
          persistor.start().catch((error: unknown) => {
            KV.Logger?.warn?.('The cache copy cannot be written.', { error });
          });
        });
        // The copy is written only; it is never restored, so every start begins with an empty cache.
        return cache;
      },
      [ApolloKeys.client]: (client: ApolloClient) => {
        // The store is empty now: the copy goes, and writes may follow what the cache holds next.
        client.onClearStore(async () => {
          await state.persistor?.purge();
          state.persistor?.resume();
        });
        return client;
      },
      // The cache still holds the last session's data after sign-out: the copy goes, and no
      // write (one already waiting included) may bring it back until the store is cleared or a
      // new session begins.
      [FilterNames.configsSet]: {
        key: 'apollo-cache-persist-purge-at-sign-out',
        value: async (value: unknown, args: { key?: string } | undefined) => {
          if (args?.key !== ConfigKeys.accessToken) return value;
          if (value) {
            state.persistor?.resume();
          } else {
            state.persistor?.pause();
            await state.persistor?.purge();
          }
          return value;
        },
      },
    },
  });
}
