/*
 * Fetches one product's description through the general node field. The fragment applies to
 * products only, so a node of another type brings back neither field.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ProductDescriptionQueryData {
  node: { __typename?: string; id: string; description?: string | null } | null;
}

/** A product's description, a Markdown text. */
export const ProductDescriptionQuery: TypedDocumentNode<
  ProductDescriptionQueryData,
  { id: string }
> = gql`
  query ProductDescriptionQuery($id: ID) {
    node(id: $id) {
      ... on Product {
        id
        description
      }
    }
  }
`;
