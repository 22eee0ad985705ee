/*
 * Boots the framework with the Apollo plugin, and with its websocket and cache-persistence
 * companions where needed, then checks the one client that the process keeps. HTTP goes to a
 * recording fetch and websockets to a fake socket class, both passed in through the same
 * configuration keys an app would use. The client and the websocket client are held in module
 * variables shared by all cases, so a case has to call `load` before it boots. Cases that depend
 * on pauses put the timers on a fake clock first and restore them in `finally`.
 */
import { gql, InMemoryCache, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import apolloPlugin, { getApolloClient } from '..';
import { KestovarApp } from '../../../core';
import { createFakeKeyValueStorage } from '../../../platform/fakeKeyValueStorage';
import { FakeWebSocket } from '../../../platform/fakeWebSocket';
import type { PluginDefinition } from '../../../runtime';
import { bootKestovar } from '../../../testing/renderWithKestovar';
import { createCachePersistPlugin } from '../../apollo-cache-persist';
import linkWsPlugin, { getSubscriptionClient, setSubscriptionClient } from '../../apollo-link-ws';
import { setApolloClient } from '../processClient';

// The client lives for the process; each case starts as a fresh process would.
function load() {
  // With the holder empty, the next boot builds a client from this case's configuration. A client
  // left over from an earlier case would be reused, together with that case's fetch.
  setApolloClient(undefined);
  // This only forgets the reference; the hook after each case has already closed the socket client
  // it pointed to.
  setSubscriptionClient(undefined);
  return {
    bootKestovar,
    KestovarApp,
    apollo: apolloPlugin,
    linkWs: linkWsPlugin,
    cachePersist: { createCachePersistPlugin },
    getApolloClient,
    getSubscriptionClient,
  };
}

/** A fetch that answers every GraphQL request with `data` and records the operation names. */
function fakeFetch(data: Record<string, unknown> = { ping: 'pong' }) {
  const requests: Array<{ url: string; operationName?: string; query: string }> = [];
  // The body is the JSON text the HTTP link posts, so the operation name is read from what was
  // really sent. The reply is a real `Response`, which the link parses as it would one from a
  // server.
  const fetch = jest.fn(async (url: string, init: { body: string }) => {
    const body = JSON.parse(init.body);
    requests.push({ url, operationName: body.operationName, query: body.query });
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch, requests };
}

/**
 * `wsOptions` is spread last, so a case can add to or replace the websocket defaults. The HTTP
 * options reach `new HttpLink` unchanged, which is how the fake fetch gets used.
 */
function configsFor(fetch: unknown, wsOptions: Record<string, unknown> = {}) {
  return {
    'plugin.apollo.httpLinkOptions': { uri: 'http://127.0.0.1:9/graphql', fetch },
    'plugin.apollo.wsLinkOptions': {
      uri: 'ws://127.0.0.1:9/graphql',
      webSocketImpl: FakeWebSocket,
      ...wsOptions,
    },
    'plugin.apollo.clientOptions': { devtools: { enabled: false } },
  };
}

const PING = gql`
  query Ping {
    ping
  }
`;
const PONG = gql`
  mutation Pong {
    ping
  }
`;
const OTHER = gql`
  query Other {
    other
  }
`;
const REFUSED = gql`
  query Refused {
    refused
  }
`;
const TICKS = gql`
  subscription Ticks {
    tick
  }
`;

// The fake keeps its sockets in a list shared by the whole class, and cases count them, so the
// list must start empty.
beforeEach(() => FakeWebSocket.reset());
// The websocket client keeps timers of its own (connect time-outs, reconnection).
afterEach(() => getSubscriptionClient()?.close());

describe('GraphQL client', () => {
  it('builds one client per process across reboots, a reset, a second instance and a double listing', async () => {
    const m = load();
    const { fetch } = fakeFetch();
    // The Apollo plugin is listed twice on purpose: its boot handler must not build a second
    // client or add a second provider.
    const plugins = [m.apollo, m.linkWs, m.apollo];
    const first = await m.bootKestovar({ plugins, configs: configsFor(fetch) });
    const client = m.getApolloClient();
    expect(client).toBeDefined();
    await first.boot();
    await first.reset();
    // A second framework instance, with other endpoints: the process's client stays.
    await m.bootKestovar({
      plugins,
      configs: {
        ...configsFor(fetch),
        'plugin.apollo.httpLinkOptions': { uri: 'http://127.0.0.1:8/graphql' },
      },
    });
    // The endpoint on port 8 is never read, because a boot that finds a client skips the building
    // step where the options are looked up.
    expect(m.getApolloClient()).toBe(client);
    // One socket shows that the link filter ran for the first build and not for the later boots.
    expect(FakeWebSocket.instances).toHaveLength(1);
    // `withApolloProvider` returns the same wrapper for the same client, which lets repeated
    // adding be recognised and leaves one entry here.
    expect(first.Components.getHocs('KestovarContent')).toHaveLength(1);
  });

  it('routes subscriptions to the websocket link and queries and mutations over HTTP', async () => {
    const m = load();
    const { fetch, requests } = fakeFetch();
    await m.bootKestovar({ plugins: [m.apollo, m.linkWs], configs: configsFor(fetch) });
    const client = m.getApolloClient()!;
    await client.query({ query: PING });
    await client.mutate({ mutation: PONG });
    expect(requests.map((request) => request.operationName)).toEqual(['Ping', 'Pong']);
    expect(requests[0]!.url).toBe('http://127.0.0.1:9/graphql');

    // Nothing has subscribed yet, so the socket was opened without waiting for a first
    // subscription.
    const socket = FakeWebSocket.latest()!;
    expect(socket.url).toBe('ws://127.0.0.1:9/graphql');
    socket.open();
    const ticks: unknown[] = [];
    client.subscribe({ query: TICKS }).subscribe({ next: (result) => ticks.push(result.data) });
    // The start message goes out some time after `subscribe` returns, so it is waited for. Its id
    // is needed below, since a data message is matched to its subscription by id.
    const start = await waitFor(() => {
      const sent = socket.sent.find((message) => message.type === 'start');
      expect(sent).toBeDefined();
      return sent!;
    });
    expect(socket.sent[0]!.type).toBe('connection_init');
    expect(start.payload?.query).toContain('subscription Ticks');
    socket.receive({ type: 'data', id: start.id, payload: { data: { tick: 1 } } });
    await waitFor(() => expect(ticks).toEqual([{ tick: 1 }]));
    expect(requests.some((request) => request.operationName === 'Ticks')).toBe(false);
  });

  it.each([
    ['only a uri', {}, true],
    ['reconnect false', { options: { reconnect: false } }, false],
  ])('with %s the websocket reconnects: %s', async (_label, wsOptions, reconnects) => {
    // The clock is replaced before the boot so that the websocket client's own timers are created
    // on it.
    jest.useFakeTimers();
    try {
      const m = load();
      await m.bootKestovar({
        plugins: [m.apollo, m.linkWs],
        configs: configsFor(fakeFetch().fetch, wsOptions),
      });
      FakeWebSocket.latest()!.open();
      FakeWebSocket.latest()!.drop();
      // A minute of fake time leaves ample room for a reconnection attempt. A second socket
      // instance is the sign that one was made.
      await jest.advanceTimersByTimeAsync(60000);
      expect(FakeWebSocket.instances.length > 1).toBe(reconnects);
    } finally {
      jest.useRealTimers();
    }
  });

  // The websocket plugin is left out, so the repeat can only come from the recovery link inside
  // the Apollo plugin.
  it('asks again by itself the queries that could not reach the service, and only those', async () => {
    const m = load();
    let down = true;
    const asked: string[] = [];
    const fetch = jest.fn(async (_url: string, init: { body: string }) => {
      const { operationName } = JSON.parse(init.body);
      asked.push(operationName);
      // A rejected fetch becomes an error on the link, which schedules a retry. The refusal below
      // arrives as an answered result with GraphQL errors, which recovery does not count as out of
      // reach.
      if (down && operationName === 'Ping') throw new TypeError('Failed to fetch');
      if (operationName === 'Refused') {
        return Response.json({ errors: [{ message: 'no', extensions: { code: 'FORBIDDEN' } }] });
      }
      return Response.json({ data: operationName === 'Ping' ? { ping: 'pong' } : { other: 1 } });
    });
    await m.bootKestovar({ plugins: [m.apollo], configs: configsFor(fetch) });
    const client = m.getApolloClient()!;
    const seen: Array<{ error?: unknown; data?: unknown }> = [];
    const subscriptions = [
      client.watchQuery({ query: PING }).subscribe((result) => seen.push(result)),
      client.watchQuery({ query: OTHER }).subscribe(() => undefined),
      client.watchQuery({ query: REFUSED }).subscribe(() => undefined),
    ];
    await waitFor(() => expect(seen.some((result) => result.error)).toBe(true));
    // The first retry comes 2000 ms after the failure, so with the service back by then a single
    // repeat of Ping is enough, well inside the 10000 ms allowed below.
    down = false;
    // Emptied so that the list holds only what is asked from here on, not the three opening
    // requests.
    asked.length = 0;
    // No press on Retry: after a pause the failed query is asked again and answered.
    await waitFor(() => expect(seen.at(-1)?.data).toEqual({ ping: 'pong' }), { timeout: 10000 });
    // What was answered, and what the service refused, is not asked again.
    expect(asked).toEqual(['Ping']);
    // Recovery looks again after a successful retry; with no active query left it finds nothing
    // failed and stops.
    for (const subscription of subscriptions) subscription.unsubscribe();
  });

  it('hands the link, cache and client through their filters, with clientOptions laid over', async () => {
    const m = load();
    const { fetch } = fakeFetch();
    const order: string[] = [];
    // The build ignores what the client filter returns, so handing back this object must change
    // nothing.
    const other = { not: 'a client' };
    const spy: PluginDefinition = {
      key: 'spy',
      name: 'Spy',
      filters: {
        'plugin.apollo.link': (link) => (order.push('link'), link),
        'plugin.apollo.cache': (cache) => (order.push('cache'), cache),
        'plugin.apollo.client': () => (order.push('client'), other),
      },
    };
    // `clientOptions` is spread after the filtered cache and link, so this cache replaces the one
    // that came through the cache filter. That filter still runs, as the recorded order shows.
    const ownCache = new InMemoryCache();
    await m.bootKestovar({
      plugins: [m.apollo, spy],
      configs: {
        ...configsFor(fetch),
        'plugin.apollo.clientOptions': { devtools: { enabled: false }, cache: ownCache },
      },
    });
    expect(order).toEqual(['link', 'cache', 'client']);
    expect(m.getApolloClient()).not.toBe(other);
    expect(m.getApolloClient()!.cache).toBe(ownCache);
  });

  it('provides the client around the root content', async () => {
    const m = load();
    const { fetch } = fakeFetch();
    let seen: ApolloClient | undefined;
    function Probe() {
      // The hook throws when there is no provider above it, so rendering at all already shows that
      // the wrapper surrounds the content.
      seen = useApolloClient();
      return <Text>probe</Text>;
    }
    const plugins = [m.apollo, { key: 'probe', name: 'Probe', components: { HomeScreen: Probe } }];
    await render(<m.KestovarApp plugins={plugins} configs={configsFor(fetch)} />);
    expect(await screen.findByText('probe')).toBeOnTheScreen();
    expect(seen).toBe(m.getApolloClient());
  });

  it('empties the store at reset and deletes the cache copy, keeping the client', async () => {
    jest.useFakeTimers();
    try {
      const m = load();
      const storage = createFakeKeyValueStorage();
      const persist = m.cachePersist.createCachePersistPlugin(storage);
      const { fetch } = fakeFetch();
      const KV = await m.bootKestovar({
        plugins: [m.apollo, m.linkWs, persist],
        configs: {
          ...configsFor(fetch),
          'plugin.apollo-cache-persist.configs': { key: 'cache-copy' },
        },
      });
      const client = m.getApolloClient()!;
      await client.query({ query: PING });
      // The copy is written after a delay, not with the query, so the clock is moved on before
      // storage is read.
      await jest.advanceTimersByTimeAsync(2000);
      expect(JSON.parse(storage.entries.get('cache-copy')!).ROOT_QUERY.ping).toBe('pong');
      await KV.reset();
      expect(m.getApolloClient()).toBe(client);
      // The reset handler clears the store of the existing client; components holding that client
      // stay valid.
      expect(client.cache.extract()).toEqual({});
      expect(storage.entries.has('cache-copy')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('deletes the cache copy at sign-out as well', async () => {
    jest.useFakeTimers();
    try {
      const m = load();
      const storage = createFakeKeyValueStorage();
      const persist = m.cachePersist.createCachePersistPlugin(storage);
      const KV = await m.bootKestovar({
        plugins: [m.apollo, m.linkWs, persist],
        configs: {
          ...configsFor(fakeFetch().fetch),
          'plugin.apollo-cache-persist.configs': { key: 'cache-copy' },
        },
      });
      // A token is set first so that the later null is a change from signed in to signed out.
      await KV.Configs.setValue('user.accessToken', 'tok');
      await m.getApolloClient()!.query({ query: PING });
      await jest.advanceTimersByTimeAsync(2000);
      expect(storage.entries.has('cache-copy')).toBe(true);
      // The clock is not moved after this, so the deletion has to be finished when `setValue`
      // resolves and cannot rest on the delayed save.
      await KV.Configs.setValue('user.accessToken', null);
      expect(storage.entries.has('cache-copy')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
