/*
 * Tests the limits on query depth and cost from both sides: oversized operations are refused
 * before they run, while the documents of the app keep a wide margin. The first group sends
 * queries to a running service. The second measures each document directly with measureOperation
 * against the schema, so it needs no request.
 */
import { getIntrospectionQuery, getOperationAST, parse } from 'graphql';

import { MAX_COST, MAX_DEPTH, measureOperation } from '../limits';
import { createSchema } from '../schema';

import * as doc from './documents';
import { codeOf, type TestService, withSignedInService, type Json } from './helpers';

let t: TestService;
let token: string;

withSignedInService((service, signedIn) => {
  t = service;
  token = signedIn;
});

/** `levels` of things within the place of a thing, as in the reported query. */
function nestedThings(levels: number, page = ''): string {
  let inner = 'id name';
  for (let i = 0; i < levels; i += 1) {
    inner = `things${page} { edges { node { id name place { ${inner} } } } }`;
  }
  return inner;
}

describe('depth and cost limits', () => {
  it('refuses a deeply nested query before running any of it, naming the depth limit', async () => {
    const result = await t.gql(`{ viewer { me { ${nestedThings(5)} } } }`, {}, token);
    // GraphQL leaves data out when execution never began; a failure while running could have given
    // null or partial data.
    expect(result.data).toBeUndefined();
    expect(result.errors).toEqual([
      expect.objectContaining({
        message: expect.stringContaining(`the depth limit is ${MAX_DEPTH}`),
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT', limit: 'depth' }),
      }),
    ]);
    // A mutation over the limit changes nothing.
    const deep = await t.gql(
      `mutation { createPlace(input: {name: "Deep"}) { id ${nestedThings(4)} } }`,
      {},
      token,
    );
    expect(codeOf(deep)).toBe('BAD_USER_INPUT');
    // The error alone would not prove that nothing was written, so the list of places is read
    // back.
    const places = await t.gql(doc.PlaceQuery, {}, token);
    expect(places.data!.viewer.me.places.edges.map((e: Json) => e.node.name)).not.toContain('Deep');
  });

  it('refuses nested lists whose pages multiply past the cost limit, pages given as variables too', async () => {
    // Both lists share one filter, so page sizes multiply: 100 gives up to 100 x 100 = 10,000
    // inner things, 5 gives at most 25.
    const query = `query Wide($filter: ListFilter) { viewer { me { things(filter: $filter) { edges { node {
      place { things(filter: $filter) { edges { node { id name avatar thumbnail state importantState } } } } } } } } } }`;
    const wide = await t.gql(query, { filter: { first: 100 } }, token);
    // The figure is written out here, while the depth test builds its text from MAX_DEPTH. A new
    // cost limit needs a new text.
    expect(wide.errors![0]).toMatchObject({
      message: expect.stringContaining('the cost limit is 25,000'),
      extensions: { code: 'BAD_USER_INPUT', limit: 'cost' },
    });
    // The same query with small pages is answered.
    const narrow = await t.gql(query, { filter: { first: 5 } }, token);
    expect(narrow.errors).toBeUndefined();
    expect(narrow.data!.viewer.me.things.edges).toHaveLength(5);
  });

  it('answers the standard introspection query without a session, and refuses one that re-enters the schema', async () => {
    const full = await t.gql(getIntrospectionQuery(), {}, null);
    expect(full.errors).toBeUndefined();
    expect(full.data!.__schema.types.map((type: Json) => type.name)).toContain('Thing');
    // Going from type to fields and back again can grow without end. This is refused as a
    // validation error, not with the code of the two limits above.
    const nested = await t.gql(
      '{ __schema { types { fields { type { fields { type { fields { name } } } } } } } }',
      {},
      null,
    );
    expect(nested.errors![0].extensions!.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });
});

describe("the app's own documents", () => {
  const schema = createSchema();
  // Lists at the largest page the service gives; charts at their largest threshold.
  const variables = { filter: { first: 100 }, threshold: 500, avatarSize: 200 };
  // Exports that are functions build their query for a type name, so they are called with
  // "Person". Whatever is not text after that is dropped.
  const documents = Object.entries(doc)
    .map(([name, value]) => [name, typeof value === 'function' ? value('Person') : value])
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  it.each(documents)('%s stays well inside the depth and cost limits', (_name, text) => {
    const document = parse(text);
    // getOperationAST returns null for a document with several operations when no name is given,
    // so each document must hold exactly one.
    const measure = measureOperation(schema, document, getOperationAST(document)!, variables);
    // The margins make a growing document fail here long before the service would refuse it. With
    // a cost limit of 25,000 a document may reach 6,250.
    expect(measure.depth).toBeLessThanOrEqual(MAX_DEPTH / 2);
    expect(measure.cost).toBeLessThanOrEqual(MAX_COST / 4);
  });
});
