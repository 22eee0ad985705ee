/*
 * Runs the account plugin together with the Apollo, subscription link and cache persistence
 * plugins over a fake fetch, socket and storage. Signing in or out is mostly played as a change of
 * `user.accessToken` in the configuration, and the tests check that requests, the socket and the
 * stored cache copy follow it. Timers are faked, so timed work moves on only where a test or
 * helper advances the clock.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import userManagement from '..';
import { createFakeKeyValueStorage } from '../../platform/fakeKeyValueStorage';
import { FakeWebSocket } from '../../platform/fakeWebSocket';
import apolloPlugin, { getApolloClient, setApolloClient } from '../../plugins/apollo';
import { createCachePersistPlugin } from '../../plugins/apollo-cache-persist';
import linkWsPlugin, {
  getSubscriptionClient,
  setSubscriptionClient,
} from '../../plugins/apollo-link-ws';
import { NavigationContext } from '../../runtime';
import { bootKestovar, KestovarTestProviders } from '../../testing/renderWithKestovar';
import { LogoutScreen } from '../screens/LogoutScreen';

const THINGS = gql`
  query Things {
    things {
      id
      name
    }
  }
`;
const STATE = gql`
  subscription State {
    thingState {
      id
    }
  }
`;

/** Answers every request with a thing (or the logout's reply) and keeps its headers. */
function fakeService() {
  const headers: Array<string | null> = [];
  const fetch = jest.fn(async (_url: string, init: { body: string; headers: Headers }) => {
    // `get` returns null for an absent header, so the record can tell that from a header sent with
    // an empty value.
    headers.push(new Headers(init.headers).get('authorization'));
    const { operationName } = JSON.parse(init.body);
    const data =
      operationName === 'LogoutMutation'
        ? { logout: true }
        : { things: [{ __typename: 'Thing', id: 't1', name: 'AC' }] };
    // Each call gets a new response, because a body can be read only once.
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch, headers };
}

async function bootApp() {
  // Both clients are reached through shared getters, so those of an earlier test are dropped
  // before the boot.
  setApolloClient(undefined);
  setSubscriptionClient(undefined);
  const storage = createFakeKeyValueStorage();
  const service = fakeService();
  const KV = await bootKestovar({
    plugins: [apolloPlugin, linkWsPlugin, createCachePersistPlugin(storage), userManagement],
    configs: {
      'plugin.apollo.httpLinkOptions': { uri: 'http://127.0.0.1:9/graphql', fetch: service.fetch },
      'plugin.apollo.wsLinkOptions': {
        uri: 'ws://127.0.0.1:9/graphql',
        webSocketImpl: FakeWebSocket,
      },
      'plugin.apollo.clientOptions': { devtools: { enabled: false } },
      'plugin.apollo-cache-persist.configs': { key: 'cache-copy' },
    },
  });
  return { KV, client: getApolloClient()!, storage, service };
}

/**
 * The next socket the client opens, accepted by the service at once (before the client gives up
 * waiting for it), once the client has said who it is.
 */
async function acceptNextSocket(previous?: FakeWebSocket) {
  // Waits up to 5 seconds of fake time, 500 steps of 10 ms, for a socket other than `previous`. If
  // none comes, the old one is returned, which the callers' `not.toBe` checks catch.
  for (let step = 0; step < 500 && FakeWebSocket.latest() === previous; step += 1) {
    await jest.advanceTimersByTimeAsync(10);
  }
  const socket = FakeWebSocket.latest()!;
  socket.open();
  // The client reads its connection parameters asynchronously before it sends them.
  for (let step = 0; step < 50 && !socket.sent.some(isInit); step += 1) {
    await jest.advanceTimersByTimeAsync(10);
  }
  return socket;
}

/**
 * Declared below the function that uses it, which works because that function runs only after the
 * module has loaded.
 */
const isInit = (message: { type: string }) => message.type === 'connection_init';

/**
 * A signed-out client announces null. Undefined would mean that no such message was found or that
 * it carried no token field, so `toBeNull` tells the cases apart.
 */
const connectionToken = (socket: FakeWebSocket) => socket.sent.find(isInit)?.payload?.authorization;

/**
 * Writes the token before the id, in the same order as the sign-in form.
 */
async function signIn(KV: Awaited<ReturnType<typeof bootApp>>['KV'], token: string) {
  await KV.Configs.setValue('user.accessToken', token);
  await KV.Configs.setValue('user.id', 'u1');
}

beforeEach(() => {
  // Has to come before the boot, so that timers set up by the plugins are ones the tests can
  // advance.
  jest.useFakeTimers();
  FakeWebSocket.reset();
});
afterEach(() => {
  // Closed while the timers are still fake, so that whatever the closing schedules does not run on
  // the real clock.
  getSubscriptionClient()?.close();
  jest.useRealTimers();
});

describe('session plumbing', () => {
  it('every HTTP request carries the token of the moment, empty when signed out', async () => {
    const { KV, client, service } = await bootApp();
    // `network-only` skips the cache; otherwise the later queries would be answered from it and
    // send no header to compare.
    await client.query({ query: THINGS, fetchPolicy: 'network-only' });
    await signIn(KV, 'tok-1');
    await client.query({ query: THINGS, fetchPolicy: 'network-only' });
    await KV.Configs.setValue('user.accessToken', null);
    await client.query({ query: THINGS, fetchPolicy: 'network-only' });
    expect(service.headers).toEqual(['', 'tok-1', '']);
  });

  it('the socket opens with the first subscription and reopens with the new token at sign-in and sign-out', async () => {
    const { KV, client } = await bootApp();
    // Booting alone opens no socket; it takes a subscription.
    expect(FakeWebSocket.instances).toHaveLength(0);
    client.subscribe({ query: STATE }).subscribe({ next: () => undefined });
    const first = await acceptNextSocket();
    expect(connectionToken(first)).toBeNull();

    await signIn(KV, 'tok-1');
    const second = await acceptNextSocket(first);
    expect(second).not.toBe(first);
    expect(first.readyState).toBe(FakeWebSocket.CLOSED);
    expect(connectionToken(second)).toBe('tok-1');
    // The running subscription goes on over the new connection.
    expect(second.sent.some((message) => message.type === 'start')).toBe(true);

    // Clearing the token is enough to make the client reconnect; the id is left as it is.
    await KV.Configs.setValue('user.accessToken', null);
    const third = await acceptNextSocket(second);
    expect(third).not.toBe(second);
    expect(connectionToken(third)).toBeNull();
  });

  it('sign-out clears the credentials, the store and the cache copy, which stays empty', async () => {
    const { KV, client, storage } = await bootApp();
    await signIn(KV, 'tok-1');
    await client.query({ query: THINGS });
    // Gives the persistence time to write. The copy has to exist at this point, or its absence at
    // the end would prove nothing.
    await jest.advanceTimersByTimeAsync(2000);
    expect(storage.entries.get('cache-copy')).toContain('Thing:t1');
    // A change that the copy would write a second later, were the sign-out not to stop it.
    client.cache.writeQuery({
      query: THINGS,
      data: { things: [{ __typename: 'Thing', id: 't1', name: 'Renamed' }] },
    });

    const navigate = jest.fn();
    await render(
      <KestovarTestProviders KV={KV}>
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={{ navigate }}>
            <LogoutScreen />
          </NavigationContext.Provider>
        </ApolloProvider>
      </KestovarTestProviders>,
    );
    // Well past the pending write's delay of a second, so a write that the sign-out had failed to
    // stop would have happened by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigate).toHaveBeenCalledWith('Login');
    // `user.email` is not set by `signIn`. The comparison tells null from undefined, so all three
    // keys must read as null, not merely be unset.
    expect([
      KV.Configs.getValue('user.accessToken'),
      KV.Configs.getValue('user.id'),
      KV.Configs.getValue('user.email'),
    ]).toEqual([null, null, null]);
    expect(client.cache.extract()).toEqual({});
    // The entry itself has to be gone, since persisting the emptied store would put one back under
    // the same key.
    expect(storage.entries.has('cache-copy')).toBe(false);
  });
});
