/*
 * Checks how a running service refuses requests: operations without a session or on another
 * account's records, malformed or oversized bodies, foreign origins, and misuse of the controls
 * that steer it in tests. One service serves the file, and a token from one sign-in is shared by
 * the first two groups. GraphQL answers are read through t.gql and codeOf, while post and fetch
 * expose statuses and headers. The last group resets the service and signs in again before each
 * test, because its tests change device state and arm failures.
 */
import { toGlobalId } from '../ids';

import * as doc from './documents';
import { codeOf, startTestService, type TestService } from './helpers';

/**
 * Both are filled by hooks, which run after the it.each tables have been built, so the tables must
 * not read them.
 */
let t: TestService;
let token: string;

beforeAll(async () => {
  t = await startTestService();
  token = await t.login();
});
afterAll(() => t.service.close());

/**
 * Takes the body as raw text so that broken JSON can be sent. The given headers are spread last,
 * so a lower-case content-type replaces the JSON one.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${t.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

describe('authorization', () => {
  it.each([
    ['no header', null],
    ['an empty header', ''],
    ['a made-up token', 'not-a-session'],
  ])('refuses a protected operation with %s', async (_name, header) => {
    const result = await t.gql(doc.ThingListQuery, { filter: { first: 2 } }, header);
    // Accepts an answer with data: null as well as one with no data key.
    expect(result.data ?? null).toBeNull();
    expect(result.errors).toHaveLength(1);
    expect(codeOf(result)).toBe('UNAUTHENTICATED');
  });

  it('lets sign-in through without a token', async () => {
    const result = await t.gql(
      doc.ForgotPasswordMutation,
      { data: { email: 'demo@quelfa.test' } },
      null,
    );
    expect(result.errors).toBeUndefined();
  });

  it("refuses another account's records as FORBIDDEN and unknown ones as NOT_FOUND", async () => {
    // The record t20 exists but belongs to another account, while t999 below does not exist; the
    // two must stay distinguishable by code.
    expect(codeOf(await t.gql(doc.ThingNodeQuery, { id: toGlobalId('Thing', 't20') }, token))).toBe(
      'FORBIDDEN',
    );
    expect(codeOf(await t.gql(doc.PlaceNodeQuery, { id: toGlobalId('Place', 'p8') }, token))).toBe(
      'FORBIDDEN',
    );
    expect(
      codeOf(await t.gql(doc.ThingNodeQuery, { id: toGlobalId('Thing', 't999') }, token)),
    ).toBe('NOT_FOUND');
    // An id that is not a global id at all answers like an unknown record, not as a bad input.
    expect(codeOf(await t.gql(doc.ThingNodeQuery, { id: 'garbage' }, token))).toBe('NOT_FOUND');
    const feed = await t.gql(
      doc.ActivityAppListQuery,
      { filter: { first: 2, where: { entity: toGlobalId('Thing', 't20') } } },
      token,
    );
    expect(codeOf(feed)).toBe('FORBIDDEN');
    // Writes are checked like reads. The new name is valid, so the refusal can come only from
    // ownership.
    const edit = await t.gql(
      doc.ThingRenameMutation,
      { data: { id: toGlobalId('Thing', 't20'), name: 'Mine' } },
      token,
    );
    expect(codeOf(edit)).toBe('FORBIDDEN');
  });

  it('answers an optional missing id with a null node', async () => {
    const result = await t.gql(doc.ThingPlaceQuery, {}, token);
    expect(result).toEqual({ data: { node: null } });
  });
});

describe('malformed requests', () => {
  // Each row is a raw body, the status and a part of the message. In the 1 MB row the # starts a
  // GraphQL comment, so the query stays valid and only its length counts: 19 + 1,048,576 =
  // 1,048,595 characters, over 1 MB but far below the 8 MB body limit that answers 413.
  it.each([
    ['bad JSON', '{"query": ', 400, 'not valid JSON'],
    ['no query', '{"variables": {}}', 400, 'no "query"'],
    ['a batch', '[{"query": "{ viewer { id } }"}]', 400, 'Batched'],
    [
      'a query of 1 MB',
      JSON.stringify({ query: `{ viewer { id } } #${'x'.repeat(1024 * 1024)}` }),
      400,
      'too large',
    ],
    [
      'an unknown operation name',
      JSON.stringify({ query: 'query A { viewer { id } }', operationName: 'B' }),
      400,
      'Unknown operation "B"',
    ],
  ])('answers %s with a clear error', async (_name, body, status, text) => {
    // The token is sent so that a missing session cannot be the reason for the refusal.
    const res = await post(body, { authorization: token });
    expect(res.status).toBe(status);
    const json = (await res.json()) as { errors: { message: string }[] };
    expect(json.errors[0].message).toContain(text);
  });

  it('answers an unknown field and a syntax error as GraphQL errors', async () => {
    const unknown = await t.gql('{ viewer { wings } }', {}, token);
    expect(unknown.errors![0]).toMatchObject({
      message: expect.stringContaining('wings'),
      extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
    });
    const syntax = await t.gql('{ viewer { ', {}, token);
    expect(codeOf(syntax)).toBe('GRAPHQL_PARSE_FAILED');
    // An object cannot be coerced to ID, so this fails before any lookup; a string such as
    // 'garbage' gets through and ends as NOT_FOUND.
    const variables = await t.gql(doc.ThingNodeQuery, { id: { not: 'an id' } }, token);
    expect(codeOf(variables)).toBe('BAD_USER_INPUT');
  });

  it('refuses a body over 8 MB and other methods, and keeps serving', async () => {
    // A valid JSON string of 9,437,184 characters plus two quotes, so size alone is at fault.
    const big = await post('"' + 'x'.repeat(9 * 1024 * 1024) + '"');
    expect(big.status).toBe(413);
    expect((await fetch(`${t.url}/graphql`, { method: 'PUT' })).status).toBe(405);
    expect((await post('{}', { 'content-type': 'text/plain' })).status).toBe(415);
    // A normal query after the refusals shows that none of them brought the service down.
    expect((await t.gql(doc.ViewerQuery, {}, token)).data!.viewer.me.firstName).toBe('Dana');
  });

  it("answers the app's origin with CORS headers and refuses others", async () => {
    const ok = await fetch(`${t.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(ok.headers.get('access-control-allow-headers')).toContain('authorization');
    const evil = await fetch(`${t.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example' },
    });
    // A foreign preflight is refused outright, not merely answered without the CORS headers.
    expect(evil.status).toBe(403);
  });
});

describe('test controls', () => {
  beforeEach(async () => {
    // The reset comes first, so that the token belongs to the state the test starts from.
    await t.control('/__test/reset', {});
    token = await t.login();
  });

  it('fails the next operation of a name with a code, then works again', async () => {
    // The failure waits for its operation: ThingNodeQuery passes without using it up, the first
    // ViewerQuery takes it, and the second succeeds.
    await t.control('/__test/fail', { code: 'FORBIDDEN', operationName: 'ViewerQuery' });
    expect(
      codeOf(await t.gql(doc.ThingNodeQuery, { id: toGlobalId('Thing', 't1') }, token)),
    ).toBeUndefined();
    expect(codeOf(await t.gql(doc.ViewerQuery, {}, token))).toBe('FORBIDDEN');
    expect(codeOf(await t.gql(doc.ViewerQuery, {}, token))).toBeUndefined();
  });

  it('drops the connection for a transport failure', async () => {
    await t.control('/__test/fail', { code: 'TRANSPORT' });
    // With no response at all, fetch itself rejects, so there is no result to read a code from.
    await expect(t.gql(doc.ViewerQuery, {}, token)).rejects.toThrow();
    expect((await t.gql(doc.ViewerQuery, {}, token)).data).toBeTruthy();
  });

  it('lists the operations received, with secrets only as fingerprints', async () => {
    // Empties the list, which already holds the LoginMutation sent by beforeEach; otherwise two
    // entries would come back below.
    await t.control('/__test/operations', undefined, 'DELETE');
    await t.gql(doc.LoginMutation, {
      credentials: { email: 'demo@quelfa.test', password: 'Secret123' },
    });
    const { operations } = await t.control('/__test/operations');
    // Exactly one entry is allowed, though it may have more fields. The helper sends no
    // operationName, so the name must come from the document; a SHA-256 digest is 32 bytes, hence
    // 64 hex digits.
    expect(operations).toEqual([
      expect.objectContaining({
        operationName: 'LoginMutation',
        type: 'mutation',
        rootFields: ['login'],
        variables: {
          credentials: {
            email: 'demo@quelfa.test',
            password: expect.stringMatching(/^sha256:[0-9a-f]{64}$/),
          },
        },
      }),
    ]);
    expect(JSON.stringify(operations)).not.toContain('Secret123');
  });

  it('pushes a device state', async () => {
    const pushed = await t.control('/__test/push', {
      id: toGlobalId('Thing', 't5'),
      state: { switch: false },
    });
    expect(pushed.state.switch).toBe(false);
    const state = await t.gql(doc.DeviceStateQuery, { id: toGlobalId('Thing', 't5') }, token);
    expect(state.data!.node.state.switch).toBe(false);
    expect(
      (await t.control('/__test/push', { id: toGlobalId('Thing', 't5'), state: { wings: 1 } }))
        .errors,
    ).toBeDefined();
  });

  it.each([
    [
      'a foreign origin',
      { origin: 'https://evil.example', 'content-type': 'application/json' },
      403,
    ],
    [
      'the "null" origin of a sandboxed page',
      { origin: 'null', 'content-type': 'application/json' },
      403,
    ],
    ['a text/plain post', { 'content-type': 'text/plain' }, 415],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuse %s, on the service and the appliance', async (_name, headers, status) => {
    const thing = toGlobalId('Thing', 't5');
    // The bodies are ones the endpoints could act on, so the refusal must come from the headers.
    const posts: [string, unknown][] = [
      [`${t.url}/__test/reset`, {}],
      [`${t.url}/__test/push`, { id: thing, state: { switch: false } }],
      [`${t.url}/__social/google/token`, { socialId: 'google-demo-1' }],
      [`${t.service.applianceUrl}/__test/switches`, { neverConnect: true }],
    ];
    for (const [url, body] of posts) {
      const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      // The URL is compared along with the status so that a failure shows which endpoint answered
      // wrongly.
      expect([url, res.status]).toEqual([url, status]);
    }
    // The switch is on after a reset, so true proves that the refused push changed nothing.
    const state = await t.gql(doc.DeviceStateQuery, { id: thing }, token);
    expect(state.data!.node.state.switch).toBe(true);
    // From a loopback page, as JSON, they work.
    const ok = await fetch(`${t.url}/__test/push`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
      body: JSON.stringify({ id: thing, state: { switch: false } }),
    });
    expect(ok.status).toBe(200);
  });

  it('are absent when the service is not started for tests', async () => {
    // A second service beside the shared one; port 0 lets the system pick a free port, so they do
    // not collide.
    const plain = await startTestService({ test: false });
    try {
      expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
      expect((await fetch(`${plain.url}/__test/operations`)).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await plain.service.close();
    }
  });
});
