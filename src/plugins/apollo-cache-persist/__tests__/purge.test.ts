/*
 * Checks that ending a session removes the cache copy and keeps it away, and that a later session
 * gets a copy again. Each test starts from bootWithCopy, which leaves one copy stored and one
 * newer change not yet written. Fake timers decide when that waiting write may run, so the session
 * has to end before time moves on.
 */
import { gql } from '@apollo/client';

import { createCachePersistPlugin } from '..';
import { createFakeKeyValueStorage } from '../../../platform/fakeKeyValueStorage';
import { bootKestovar } from '../../../testing/renderWithKestovar';
import apolloPlugin, { getApolloClient, setApolloClient } from '../../apollo';

const NAME = gql`
  query Name {
    name
  }
`;

/**
 * The query's answer puts 'first' in the cache, and its copy is stored within 2000 ms. 'second' is
 * then written without advancing the clock, so its write is still pending when this returns.
 */
async function bootWithCopy() {
  setApolloClient(undefined);
  const storage = createFakeKeyValueStorage();
  const fetch = async () =>
    new Response(JSON.stringify({ data: { name: 'first' } }), {
      headers: { 'content-type': 'application/json' },
    });
  const KV = await bootKestovar({
    plugins: [apolloPlugin, createCachePersistPlugin(storage)],
    configs: {
      'plugin.apollo.httpLinkOptions': { uri: 'http://127.0.0.1:9/graphql', fetch },
      'plugin.apollo.clientOptions': { devtools: { enabled: false } },
      'plugin.apollo-cache-persist.configs': { key: 'cache-copy' },
    },
  });
  const client = getApolloClient()!;
  await KV.Configs.setValue('user.accessToken', 'tok');
  await client.query({ query: NAME });
  await jest.advanceTimersByTimeAsync(2000);
  expect(storage.entries.get('cache-copy')).toContain('first');
  // A change whose write is still waiting when the session ends.
  client.cache.writeQuery({ query: NAME, data: { name: 'second' } });
  return { KV, client, storage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cache copy after the session ends', () => {
  it.each<[string, (KV: Awaited<ReturnType<typeof bootWithCopy>>['KV']) => Promise<unknown>]>([
    ['sign-out', (KV) => KV.Configs.setValue('user.accessToken', null)],
    ['reset', (KV) => KV.reset()],
  ])('stays empty after %s, a waiting write included', async (_name, end) => {
    const { KV, storage } = await bootWithCopy();
    await end(KV);
    // Well past the 2000 ms in which the first copy landed, so a pending write that survived would
    // show up here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.entries.has('cache-copy')).toBe(false);
  });

  it('is written again for the next session', async () => {
    const { KV, client, storage } = await bootWithCopy();
    await KV.Configs.setValue('user.accessToken', null);
    // Empties the cache of the old session's data and runs the plugin's clear-store hook, which
    // purges the copy again and resumes the writer before the new token arrives.
    await client.clearStore();
    await KV.Configs.setValue('user.accessToken', 'tok-2');
    client.cache.writeQuery({ query: NAME, data: { name: 'next session' } });
    await jest.advanceTimersByTimeAsync(2000);
    expect(storage.entries.get('cache-copy')).toContain('next session');
    expect(storage.entries.get('cache-copy')).not.toContain('second');
  });
});
