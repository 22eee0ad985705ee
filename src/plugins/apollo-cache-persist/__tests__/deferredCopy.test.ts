/*
 * Checks the cache copy during the time when its writer has been asked for but not yet made. The
 * mocked whenToPersist keeps the start callback that the plugin hands over at boot, and the test
 * calls it later by hand. Sign-out, writer start and sign-in must run in this order, because the
 * pause asked for at sign-out has to reach a writer that does not exist yet.
 */
import { gql } from '@apollo/client';

import { createCachePersistPlugin } from '..';
import { createFakeKeyValueStorage } from '../../../platform/fakeKeyValueStorage';
import { bootKestovar } from '../../../testing/renderWithKestovar';
import apolloPlugin, { getApolloClient, setApolloClient } from '../../apollo';

// The writer's code is held back, as a browser holds it until the later parts arrive.
let startWriter: (() => void) | undefined;
jest.mock('../whenToPersist', () => ({
  whenToPersist: (start: () => void) => {
    startWriter = start;
  },
}));

const NAME = gql`
  query Name {
    name
  }
`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cache copy whose writer comes later', () => {
  it('is removed at sign-out before the writer is there, and the writer then waits for a session', async () => {
    setApolloClient(undefined);
    const storage = createFakeKeyValueStorage();
    // A copy an earlier visit left behind.
    await storage.setItem('cache-copy', '{"ROOT_QUERY":{"name":"earlier"}}');
    const KV = await bootKestovar({
      plugins: [apolloPlugin, createCachePersistPlugin(storage)],
      configs: {
        'plugin.apollo.httpLinkOptions': { uri: 'http://127.0.0.1:9/graphql' },
        'plugin.apollo.clientOptions': { devtools: { enabled: false } },
        'plugin.apollo-cache-persist.configs': { key: 'cache-copy' },
      },
    });
    const client = getApolloClient()!;

    // With no writer made, the purge removes the key straight from storage, and the pause is only
    // remembered.
    await KV.Configs.setValue('user.accessToken', null);
    expect(storage.entries.has('cache-copy')).toBe(false);

    startWriter!();
    // Lets the writer's creation settle, which is when the remembered pause is applied to it.
    await jest.advanceTimersByTimeAsync(0);
    client.cache.writeQuery({ query: NAME, data: { name: 'signed out' } });
    // The signed-in write below lands within 2000 ms, so 5000 ms without a copy shows the pause
    // held.
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.entries.has('cache-copy')).toBe(false);

    await KV.Configs.setValue('user.accessToken', 'tok');
    client.cache.writeQuery({ query: NAME, data: { name: 'signed in' } });
    await jest.advanceTimersByTimeAsync(2000);
    expect(storage.entries.get('cache-copy')).toContain('signed in');
  });
});
