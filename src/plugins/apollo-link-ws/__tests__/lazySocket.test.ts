/*
 * Follows a lazy websocket from boot through a failed first load to a working subscription. The
 * mocked wsClient module throws the first time it is loaded and gives the real code afterwards.
 * FakeWebSocket stands in for the network, so the test itself opens the socket and plays the
 * server's messages. The two subscriptions must run in this order, since the first one uses up the
 * failure.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import linkWsPlugin, { getSubscriptionClient, setSubscriptionClient } from '..';
import { FakeWebSocket } from '../../../platform/fakeWebSocket';
import { bootKestovar } from '../../../testing/renderWithKestovar';
import apolloPlugin, { getApolloClient, setApolloClient } from '../../apollo';

const TICKS = gql`
  subscription Ticks {
    tick
  }
`;

// The first load of the websocket client's code fails, as a dropped chunk would.
let mockLoads = 0;
// The counter's name starts with "mock" because Jest moves this call above the imports and lets
// its factory use only outer variables named so.
jest.mock('../wsClient', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk failed');
  return jest.requireActual('../wsClient');
});

async function boot() {
  setApolloClient(undefined);
  setSubscriptionClient(undefined);
  await bootKestovar({
    plugins: [apolloPlugin, linkWsPlugin],
    configs: {
      'plugin.apollo.httpLinkOptions': { uri: 'http://127.0.0.1:9/graphql', fetch: jest.fn() },
      'plugin.apollo.wsLinkOptions': {
        uri: 'ws://127.0.0.1:9/graphql',
        webSocketImpl: FakeWebSocket,
        options: { lazy: true, reconnect: false },
      },
      'plugin.apollo.clientOptions': { devtools: { enabled: false } },
    },
  });
  return getApolloClient()!;
}

// The client is held outside the test, so it is closed here even when an expectation fails midway.
afterEach(() => getSubscriptionClient()?.close());

describe('a lazy websocket', () => {
  it('is made with the first subscription; a failed load fails it and the next one loads again', async () => {
    FakeWebSocket.reset();
    const client = await boot();
    expect(getSubscriptionClient()).toBeUndefined();

    const errors: unknown[] = [];
    // The client hands a failed operation on as a result that carries its error.
    client.subscribe({ query: TICKS }).subscribe({
      next: (result) => errors.push(result.error),
      error: (error) => errors.push(error),
    });
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toContain('chunk failed');
    // The load fails before a client is constructed, so no connection was even tried.
    expect(FakeWebSocket.instances).toHaveLength(0);

    const ticks: unknown[] = [];
    client.subscribe({ query: TICKS }).subscribe({ next: (result) => ticks.push(result.data) });
    // The second subscription loads the code anew and makes the client asynchronously, so the
    // socket has to be waited for.
    const socket = await waitFor(() => {
      expect(FakeWebSocket.latest()).toBeDefined();
      return FakeWebSocket.latest()!;
    });
    socket.open();
    const start = await waitFor(() => {
      const sent = socket.sent.find((message) => message.type === 'start');
      expect(sent).toBeDefined();
      return sent!;
    });
    // The answer repeats the id of the start message, by which the client finds the subscription
    // it belongs to.
    socket.receive({ type: 'data', id: start.id, payload: { data: { tick: 1 } } });
    await waitFor(() => expect(ticks).toEqual([{ tick: 1 }]));
  });
});
