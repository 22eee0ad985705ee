/*
 * Loads one product with its category and the name of its installer. The install screen reads that
 * name first, then passes the whole record to the installer it mounts.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ProductDetail {
  __typename?: string;
  id: string;
  name?: string | null;
  /**
   * Only a name: useInstaller looks it up in the allow-list before anything is mounted, and an
   * empty one mounts nothing.
   */
  installationComponent?: string | null;
  category?: { __typename?: string; id: string; name?: string | null } | null;
  description?: string | null;
  avatar?: string | null;
  summary?: string | null;
}

export interface ProductDetailQueryData {
  node: ProductDetail | null;
}

/** The product an installer is given: the install screen loads it first. */
export const ProductDetailQuery: TypedDocumentNode<ProductDetailQueryData, { id: string }> = gql`
  query ProductDetailQuery($id: ID) {
    node(id: $id) {
      ... on Product {
        installationComponent
        id
        name
        category {
          id
          name
        }
        description
        avatar
        summary
      }
    }
  }
`;
