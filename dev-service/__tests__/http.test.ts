/*
 * Checks the GraphQL endpoint from the client's side, first as plain HTTP and then through Apollo
 * Client. Raw requests cover the protocol audits, the status chosen by the Accept header, and
 * queries and mutations sent with GET. The Apollo tests then confirm that field errors and refused
 * documents reach calling code as CombinedGraphQLErrors with their extensions intact. Each test
 * starts from a reset service and a new token.
 */
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { serverAudits } from 'graphql-http';

import * as doc from './documents';
import { type Json, type TestService, withSignedInService } from './helpers';

let t: TestService;
let token: string;

// Registers the hooks for the whole file. t and token are set just before each test, so they may
// be read inside tests and helpers but not while the describe blocks are being built.
withSignedInService((service, signedIn) => {
  t = service;
  token = signedIn;
});

describe('GraphQL over HTTP', () => {
  it('passes every audit of graphql-http, the recommended and optional ones too', async () => {
    const results = await Promise.all(
      serverAudits({ url: `${t.url}/graphql` }).map((audit) => audit.fn()),
    );
    const failed = results.filter((r) => r.status !== 'ok');
    // Turns failures into text and compares with an empty list, so a failing run prints each
    // audit's id, name and reason instead of a bare count.
    expect(failed.map((r) => `${r.id} ${r.name}: ${'reason' in r ? r.reason : ''}`)).toEqual([]);
  });

  const post = (query: string, variables: unknown, accept?: string) =>
    fetch(`${t.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token,
        ...(accept ? { accept } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });

  it.each([
    ['a syntax error', '{ viewer { ', {}],
    ['an unknown field', '{ viewer { wings } }', {}],
    ['a variable of the wrong type', doc.ThingNodeQuery, { id: { not: 'an id' } }],
  ])(
    'answers %s with 400 to clients that accept GraphQL responses and 200 to plain JSON ones',
    async (_name, query, variables) => {
      const modern = await post(query, variables, 'application/graphql-response+json');
      expect(modern.status).toBe(400);
      expect(modern.headers.get('content-type')).toContain('application/graphql-response+json');
      const modernBody = (await modern.json()) as Record<string, unknown>;
      // The document was refused before execution, so data must be absent, not null.
      expect(modernBody).not.toHaveProperty('data');
      const plain = await post(query, variables, 'application/json');
      expect(plain.status).toBe(200);
      expect(plain.headers.get('content-type')).toContain('application/json');
      expect(((await plain.json()) as { errors: unknown[] }).errors).toHaveLength(1);
    },
  );

  it('answers queries sent with GET, and refuses mutations sent so without running them', async () => {
    const url = new URL(`${t.url}/graphql`);
    url.searchParams.set('query', doc.ViewerQuery);
    const query = await fetch(url, { headers: { authorization: token } });
    expect(((await query.json()) as Json).data.viewer.me.firstName).toBe('Dana');

    // Replaces the query on the same URL; the variables travel as JSON text in a parameter of
    // their own.
    url.searchParams.set('query', doc.PlaceCreateMutation);
    url.searchParams.set('variables', JSON.stringify({ data: { name: 'By GET' } }));
    const mutation = await fetch(url, { headers: { authorization: token } });
    expect(mutation.status).toBe(405);
    expect(mutation.headers.get('allow')).toBe('POST');
    // Reads the places back over POST, since a 405 alone would not prove that the mutation did not
    // run.
    const places = await t.gql(doc.PlaceQuery, {}, token);
    expect(places.data!.viewer.me.places.edges.map((e: Json) => e.node.name)).not.toContain(
      'By GET',
    );
  });
});

describe("the app's client", () => {
  // A function, so that each client reads the current url and token and starts with an empty
  // cache.
  const client = (headers: Record<string, string> = {}) =>
    new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({
        uri: `${t.url}/graphql`,
        headers: { authorization: token, ...headers },
      }),
    });

  it.each([
    ['as it sends requests', {}],
    ['when it accepts only JSON', { accept: 'application/json' }],
  ])('reads field errors and refused documents %s', async (_name, headers) => {
    const apollo = client(headers);
    const rename = apollo.mutate({
      mutation: gql(doc.ThingRenameMutation),
      variables: { data: { id: Buffer.from('Thing:t1').toString('base64'), name: ' ' } },
    });
    // Turns a rejection into a value. An unexpected success becomes null, which fails the check
    // below.
    const fieldError = await rename.then(
      () => null,
      (error: unknown) => error,
    );
    // What the forms map to their fields: the code and the field messages.
    expect(CombinedGraphQLErrors.is(fieldError)).toBe(true);
    expect((fieldError as CombinedGraphQLErrors).errors[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      exception: { validationErrors: { name: 'Name is required' } },
    });
    // gql checks only syntax, so the unknown field gets past it, and network-only makes sure the
    // service is asked.
    const refused = await apollo
      .query({ query: gql('{ viewer { wings } }'), fetchPolicy: 'network-only' })
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(CombinedGraphQLErrors.is(refused)).toBe(true);
    expect((refused as CombinedGraphQLErrors).errors[0].extensions?.code).toBe(
      'GRAPHQL_VALIDATION_FAILED',
    );
  });
});
