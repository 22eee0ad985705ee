/*
 * Compares the lazily parsed `gql` tag with the client's own, which parses at once. The cases
 * follow a document from its unread state, where only its text is kept, through the first read
 * that replaces its accessors with parsed values, and on to copying, visiting and use in a cache.
 */
import { gql as clientGql, InMemoryCache } from '@apollo/client';
import {
  Kind,
  print,
  visit,
  type ASTVisitor,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { gql } from '../gql';

const FIELDS = 'id name';

describe('gql parsed on first use', () => {
  it('defines a document without parsing it, and parses it when it is read', () => {
    // The text is cut off inside an argument list. `kind` is a plain property and can be read
    // without parsing; `definitions` is an accessor, so the syntax error appears only there.
    const broken = gql`
      query Broken {
        thing(
    `;
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('makes the same document as the client tag, fragments and text parts interpolated alike', () => {
    const lazyFragment = gql`
      fragment ThingFields on Thing {
        ${FIELDS}
      }
    `;
    const parsedFragment = clientGql`
      fragment PlaceFields on Place {
        id
      }
    `;
    // Interpolation takes a different path for each part: the lazy fragment's text comes from the
    // tag's own map, the parsed one's from `loc.source.body`, and `FIELDS` above is simply turned
    // into a string.
    const lazy = gql`
      query Things {
        things {
          ...ThingFields
        }
        places {
          ...PlaceFields
        }
      }
      ${lazyFragment}
      ${parsedFragment}
    `;
    const expected = clientGql`
      query Things {
        things {
          ...ThingFields
        }
        places {
          ...PlaceFields
        }
      }
      ${clientGql`
        fragment ThingFields on Thing {
          ${FIELDS}
        }
      `}
      ${parsedFragment}
    `;
    // Printing reads `definitions`, which turns the accessors into data properties before the deep
    // comparison.
    expect(print(lazy)).toBe(print(expected));
    expect(lazy).toEqual(expected);
    // The fragment itself was never read: the query was made from its text.
    expect(print(lazyFragment)).toContain('fragment ThingFields on Thing');
    // Read again, the same parsed contents.
    expect(lazy.definitions).toBe(lazy.definitions);
  });

  it('can be copied and edited before it was read, as document transforms do', () => {
    const fresh = () => gql`
      query Thing {
        thing {
          id
        }
      }
    `;
    // Copying descriptors carries the accessors over unread. The setter defines the value on the
    // object being assigned to, so the copy changes and the original does not.
    const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(fresh())) as {
      -readonly [K in keyof DocumentNode]: DocumentNode[K];
    };
    copy.definitions = [];
    expect(copy.definitions).toEqual([]);

    const rename: ASTVisitor = {
      // Returning a new node, even an equivalent one, makes `visit` rebuild the parents up to the
      // document.
      Field: (node: FieldNode) =>
        node.name.value === 'id' ? { ...node, alias: undefined } : undefined,
      OperationDefinition: (node: OperationDefinitionNode) => ({
        ...node,
        name: { kind: Kind.NAME, value: 'Renamed' },
      }),
    };
    const renamed = visit(fresh(), rename);
    expect(print(renamed)).toContain('query Renamed');
  });

  it("serves the client's cache: written and read back with the type names the cache adds", () => {
    const ThingFragment = gql`
      fragment ThingName on Thing {
        name
      }
    `;
    const ThingQuery = gql`
      query ThingQuery($id: ID!) {
        thing(id: $id) {
          id
          ...ThingName
        }
      }
      ${ThingFragment}
    `;
    const cache = new InMemoryCache({ possibleTypes: { Thing: ['Thing'] } });
    cache.writeQuery({
      query: ThingQuery,
      variables: { id: 't1' },
      data: { thing: { __typename: 'Thing', id: 't1', name: 'Lamp' } },
    });
    expect(cache.readQuery({ query: ThingQuery, variables: { id: 't1' } })).toEqual({
      thing: { __typename: 'Thing', id: 't1', name: 'Lamp' },
    });
    // The fragment is read by itself here, parsed from its own text and not taken from the query
    // that included it.
    expect(
      cache.readFragment({ id: 'Thing:t1', fragment: ThingFragment, fragmentName: 'ThingName' }),
    ).toEqual({ __typename: 'Thing', name: 'Lamp' });
  });
});
