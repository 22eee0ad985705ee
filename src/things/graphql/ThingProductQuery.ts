/*
 * Loads a thing's metadata rows together with its product and that product's brand. Everything but
 * `id` is selected only on a Thing, and product and brand may each be null, so readers must check
 * every level before going deeper.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ThingProductQueryData {
  node: {
    __typename?: string;
    id: string;
    metadata?: Array<{ title?: string | null; value?: string | null }> | null;
    product?: {
      id?: string;
      name?: string | null;
      avatar?: string | null;
      brand?: { id?: string; name?: string | null } | null;
    } | null;
  } | null;
}

/** What a thing is: its information rows and its product. */
export const ThingProductQuery: TypedDocumentNode<ThingProductQueryData, { id: string }> = gql`
  query ThingProductQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Thing {
        metadata {
          title
          value
        }
        product {
          id
          name
          avatar
          brand {
            id
            name
          }
        }
      }
    }
  }
`;
