/*
 * Tests the websocket side of the service by speaking the graphql-ws message protocol by hand, and
 * at the end through the client library. A test opens a socket, sends connection_init, usually
 * waits for the acknowledgement, and then starts operations whose answers carry the same id.
 * Changes are caused over HTTP or the test control and awaited on the socket. Sockets opened by
 * the tests are collected in a shared list and closed after each test, while service and token
 * come from a callback.
 */
import { WebSocket } from 'ws';

import { toGlobalId } from '../ids';

import * as doc from './documents';
import {
  ofType,
  ProtocolClient,
  triggerUntil,
  type TestService,
  withSignedInService,
  type Json,
} from './helpers';

const thing = (id: string) => toGlobalId('Thing', id);

let t: TestService;
let token: string;
const open: ProtocolClient[] = [];

/**
 * Sends connection_init but does not wait for the answer, so each test can expect its own. The
 * default is read at the time of the call, when the token has been set; passing null makes a
 * signed-out socket, whereas undefined would fall back to the token.
 */
async function connect(authorization: string | null = token): Promise<ProtocolClient> {
  const client = await ProtocolClient.open(t.url);
  open.push(client);
  client.send({ type: 'connection_init', payload: { authorization } });
  return client;
}

withSignedInService((service, signedIn) => {
  t = service;
  token = signedIn;
});
afterEach(() => {
  // splice(0) empties the list while handing out its clients, so the next test does not close them
  // again.
  for (const client of open.splice(0)) client.close();
});

describe('handshake and keep-alive', () => {
  it('acknowledges, then keeps the connection alive with "ka"', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    await client.next(ofType('ka'));
    // Timed from the first keep-alive to the second, so the time taken to connect does not count.
    const started = Date.now();
    await client.next(ofType('ka'));
    expect(Date.now() - started).toBeLessThan(1000);
    expect(client.ws.protocol).toBe('graphql-ws');
  });

  it('refuses a token that is not a session with connection_error and closes', async () => {
    const client = await connect('not-a-token');
    const error = await client.next(ofType('connection_error'));
    expect(error.payload.extensions.code).toBe('UNAUTHENTICATED');
    // 4401 comes from the range that websockets leave to applications and is used here whenever
    // the session is the reason. An ordinary end gives 1000, as the connection_terminate test
    // shows.
    expect((await client.waitClosed()).code).toBe(4401);
  });

  it('acknowledges a signed-out socket but refuses its subscriptions', async () => {
    const client = await connect(null);
    await client.next(ofType('connection_ack'));
    client.send({
      id: '1',
      type: 'start',
      payload: { query: doc.ThingStateSubscription, variables: { id: thing('t1') } },
    });
    // The refusal answers the operation with its id and a list of errors, unlike connection_error,
    // which concerns the whole socket and carries a single error.
    const error = await client.next(ofType('error', '1'));
    expect(error.payload[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('closes on connection_terminate', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    client.send({ type: 'connection_terminate' });
    expect((await client.waitClosed()).code).toBe(1000);
  });

  it('closes the socket when its session ends', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    // The logout goes over HTTP, so this shows that ending a session there reaches the sockets
    // opened with it.
    await t.gql(doc.LogoutMutation, {}, token);
    expect((await client.waitClosed()).code).toBe(4401);
  });
});

describe('start, data and stop', () => {
  it('pushes the new state after a command, then the values that follow it, and stops', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    client.send({
      id: 's1',
      type: 'start',
      payload: { query: doc.ThingStateSubscription, variables: { id: thing('t14') } },
    });
    // The protocol does not confirm a `start`, so a test cannot know when the subscription is in
    // place. The awaited message and the command that causes it are therefore handed to
    // triggerUntil together, with the wait set up first.
    const first = await triggerUntil(client.next(ofType('data', 's1')), () =>
      t.gql(
        doc.ThingStateMutation,
        { data: { id: thing('t14'), state: { switch: false } } },
        token,
      ),
    );
    // The first push has the switch off but still the old load of 60. The load drops to 0 in a
    // push of its own, which the next wait picks out by its value.
    expect(first.payload.data.thingState).toMatchObject({
      id: thing('t14'),
      state: { switch: false, power: 60 },
    });
    // The load follows the switch a moment later.
    const later = await client.next(
      (m) => m.type === 'data' && m.payload.data.thingState.state.power === 0,
    );
    expect(later.id).toBe('s1');

    client.send({ id: 's1', type: 'stop' });
    await client.next(ofType('complete', 's1'));
    // A second subscription to the thing shows when a change has been pushed; the stopped one
    // must have had nothing of it.
    client.send({
      id: 's2',
      type: 'start',
      payload: { query: doc.ThingStateSubscription, variables: { id: thing('t14') } },
    });
    // Drops what was received before this point, including late values of s1 from before its stop.
    // Any s1 data found at the end must then have been sent after `complete`.
    client.messages.length = 0;
    await triggerUntil(client.next(ofType('data', 's2')), () =>
      t.gql(doc.ThingStateMutation, { data: { id: thing('t14'), state: { switch: true } } }, token),
    );
    expect(client.messages.filter((m) => m.type === 'data' && m.id === 's1')).toEqual([]);
  });

  it('pushes a state sent by the test control and new activities of the thing', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    client.send({
      id: 'a',
      type: 'start',
      payload: {
        query: doc.ActivitySubscription,
        variables: { filter: { where: { entity: thing('t5') } } },
      },
    });
    client.send({
      id: 'b',
      type: 'start',
      payload: { query: doc.ThingStateSubscription, variables: { id: thing('t5') } },
    });
    // The state comes from the test control, not from a user's command. It reaches the state
    // subscription, but must not appear as an activity on `a`.
    const pushed = await triggerUntil(client.next(ofType('data', 'b')), () =>
      t.control('/__test/push', { id: thing('t5'), state: { switch: false } }),
    );
    expect(pushed.payload.data.thingState.state.switch).toBe(false);
    // The command to t6 goes first on purpose. If the filter let it through, its activity would
    // arrive before that of t5 and fail the match below.
    await t.gql(
      doc.ThingStateMutation,
      { data: { id: thing('t6'), state: { switch1: false } } },
      token,
    );
    await t.gql(
      doc.ThingStateMutation,
      { data: { id: thing('t5'), state: { switch: true } } },
      token,
    );
    const activity = await client.next(ofType('data', 'a'));
    expect(activity.payload.data.activities).toMatchObject({
      object: 'Turned on on Porch Light Switch',
      actor: { firstName: 'Dana' },
    });
    // Nothing more may be waiting for `a`: one matching command gives one activity. This relies on
    // next() taking the message it returns out of the list.
    expect(client.messages.filter((m) => m.id === 'a')).toEqual([]);
  });

  it('answers a query over the socket with data and complete', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    client.send({
      id: 'q',
      type: 'start',
      payload: { query: doc.ThingNodeQuery, variables: { id: thing('t1') } },
    });
    // A query gives one result and then ends by itself, so `complete` follows without a `stop`
    // from the client.
    expect((await client.next(ofType('data', 'q'))).payload.data.node.name).toBe('Bedroom AC');
    await client.next(ofType('complete', 'q'));
  });

  it("refuses a subscription to another account's thing", async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    client.send({
      id: 'x',
      type: 'start',
      payload: { query: doc.ThingStateSubscription, variables: { id: thing('t20') } },
    });
    // The socket is signed in, so the code is FORBIDDEN and not UNAUTHENTICATED: the session is
    // fine, but the thing belongs to someone else.
    expect((await client.next(ofType('error', 'x'))).payload[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('bad messages', () => {
  // Each row gives the raw text to send and a part of the expected message. The texts are written
  // out as strings because some are not valid JSON or lack fields.
  it.each([
    ['text that is not JSON', 'hello', 'not valid JSON'],
    ['JSON without a type', '{"id": "1"}', '"type"'],
    ['an unknown type', '{"type": "subscribe", "id": "1"}', 'Unknown message type'],
    ['a start without id', '{"type": "start", "payload": {}}', 'needs an "id"'],
    ['a start without query', '{"type": "start", "id": "2", "payload": {}}', 'no "query"'],
  ])('answers %s with an error and stays open', async (_name, message, text) => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    client.send(message);
    // No id is asked for, since some of these messages have none that the answer could repeat. The
    // payload is a single error here, not a list.
    const error = await client.next(ofType('error'));
    expect(error.payload).toMatchObject({
      message: expect.stringContaining(text),
      extensions: { code: 'BAD_REQUEST' },
    });
    // A proper query on the same socket shows that the bad message neither closed it nor ended its
    // sign-in.
    client.send({ id: 'q', type: 'start', payload: { query: doc.ViewerQuery } });
    expect((await client.next(ofType('data', 'q'))).payload.data.viewer.me.firstName).toBe('Dana');
  });

  it('answers a start before connection_init with an error', async () => {
    // Opened directly because connect() would send connection_init. The client is added to the
    // list by hand so that it is still closed afterwards.
    const client = await ProtocolClient.open(t.url);
    open.push(client);
    client.send({ id: '1', type: 'start', payload: { query: doc.ViewerQuery } });
    expect((await client.next(ofType('error', '1'))).payload).toMatchObject({
      message: expect.stringContaining('connection_init'),
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });

  it('refuses a start sent right after a garbage token with UNAUTHENTICATED', async () => {
    const client = await ProtocolClient.open(t.url);
    open.push(client);
    // As the client library does: connection_init and start go out together.
    client.send({ type: 'connection_init', payload: { authorization: 'garbage' } });
    client.send({
      id: '1',
      type: 'start',
      payload: { query: doc.ThingStateSubscription, variables: { id: thing('t1') } },
    });
    // Both refusals must arrive: one for the connection and one for the operation that was already
    // on its way. A socket closed too early would leave the client without an answer to its
    // `start`.
    const init = await client.next(ofType('connection_error'));
    expect(init.payload.extensions.code).toBe('UNAUTHENTICATED');
    const start = await client.next(ofType('error', '1'));
    // Accepts the payload as a single error or as a list, so the test does not depend on which
    // stage refused the operation.
    const [refusal] = [start.payload].flat();
    expect(refusal.extensions.code).toBe('UNAUTHENTICATED');
  });

  it('answers an invalid document with its validation errors', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    client.send({ id: 'v', type: 'start', payload: { query: 'subscription { wings }' } });
    expect((await client.next(ofType('error', 'v'))).payload[0].extensions.code).toBe(
      'GRAPHQL_VALIDATION_FAILED',
    );
  });

  it('refuses a socket on another path and a foreign origin', async () => {
    const wrongPath = new WebSocket(t.url.replace('http', 'ws') + '/other', 'graphql-ws');
    // The refusal happens during the HTTP upgrade, before there is a websocket, so the ws library
    // reports it as an error event containing the status. The promise turns that event into a
    // rejection that can be matched.
    await expect(new Promise((_, reject) => wrongPath.on('error', reject))).rejects.toThrow(/404/);
    const foreign = new WebSocket(t.url.replace('http', 'ws') + '/graphql', 'graphql-ws', {
      origin: 'https://evil.example',
    });
    await expect(new Promise((_, reject) => foreign.on('error', reject))).rejects.toThrow(/403/);
  });

  // The first row offers no subprotocol, the second the newer one, whose messages differ from
  // those used here. Both are refused at the upgrade with 400.
  it.each([[undefined], ['graphql-transport-ws']])(
    'refuses a socket that does not speak the protocol (%s)',
    async (protocol) => {
      const other = new WebSocket(t.url.replace('http', 'ws') + '/graphql', protocol);
      await expect(new Promise((_, reject) => other.on('error', reject))).rejects.toThrow(/400/);
    },
  );

  it('drops every socket and refuses new ones during an outage, then lets them in again', async () => {
    const client = await connect();
    await client.next(ofType('connection_ack'));
    await t.control('/__test/outage', { on: true });
    // The drop has to be awaited before the attempts below, which must fail at the connection
    // itself: both calls reject instead of returning a GraphQL error. The test control keeps
    // answering meanwhile, otherwise the outage could not be ended.
    await client.waitClosed();
    await expect(ProtocolClient.open(t.url)).rejects.toThrow();
    await expect(t.gql(doc.ViewerQuery, {}, token)).rejects.toThrow();
    await t.control('/__test/outage', { on: false });
    const again = await connect();
    await again.next(ofType('connection_ack'));
    // The old token still works, so an outage cuts connections but leaves sessions alone.
    expect((await t.gql(doc.ViewerQuery, {}, token)).data).toBeTruthy();
  });
});

describe('the client library the app uses', () => {
  it('subscribes through subscriptions-transport-ws and receives a pushed state', async () => {
    const { SubscriptionClient } = require('subscriptions-transport-ws');
    // With `lazy` the library connects at the first request, and without `reconnect` it does not
    // try again after the connection ends. Node's ws class is passed in as the websocket
    // implementation.
    const client = new SubscriptionClient(
      t.url.replace('http', 'ws') + '/graphql',
      { lazy: true, reconnect: false, connectionParams: async () => ({ authorization: token }) },
      WebSocket,
    );
    try {
      // Subscribes at once, before the command is sent, and settles on the first result or error.
      const received = new Promise<Json>((resolve, reject) => {
        client
          .request({ query: doc.ThingStateSubscription, variables: { id: thing('t7') } })
          .subscribe({ next: resolve, error: reject });
      });
      const update = await triggerUntil(received, () =>
        t.gql(
          doc.ThingStateMutation,
          { data: { id: thing('t7'), state: { switch2: true } } },
          token,
        ),
      );
      // The library has already unwrapped the protocol message, so the result is read from `data`
      // directly, without the `payload` of the tests above.
      expect(update.data.thingState.state.switch2).toBe(true);
    } finally {
      client.close();
    }
  });
});
