/*
 * Loads what the product summary draws, with the brand nested in the product. The id is asked for
 * outside the fragment, so it comes back for a node of any type.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ProductNode {
  __typename?: string;
  id: string;
  name?: string | null;
  /**
   * Requested at 500 by 500, the size of the picture box on the desktop page.
   */
  avatar?: string | null;
  summary?: string | null;
  installationComponent?: string | null;
  brand?: { __typename?: string; id?: string; name?: string | null } | null;
}

/** What the product page's summary shows of a product. */
export const ProductNodeQuery: TypedDocumentNode<{ node: ProductNode | null }, { id: string }> =
  gql`
    query ProductNodeQuery($id: ID!) {
      node(id: $id) {
        id
        ... on Product {
          name
          avatar(input: { height: 500, width: 500 })
          summary
          installationComponent
          brand {
            id
            name
          }
        }
      }
    }
  `;
