/*
 * Asks for brands and categories in one request, in the same id, name and slug shape, so one
 * record type serves both lists.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface FacetRecord {
  __typename?: string;
  id?: string | null;
  name?: string | null;
  slug?: string | null;
}

/**
 * Each level may be null or absent, from the list down to the node, so readers have to check every
 * step before they reach a record.
 */
export interface ProductBrandQueryData {
  brands?: { edges?: Array<{ node?: FacetRecord | null } | null> | null } | null;
  categories?: { edges?: Array<{ node?: FacetRecord | null } | null> | null } | null;
}

/** Every brand and category: the options of the catalogue's facets. */
export const ProductBrandQuery: TypedDocumentNode<ProductBrandQueryData> = gql`
  query ProductBrandQuery {
    brands {
      edges {
        node {
          id
          name
          slug
        }
      }
    }
    categories {
      edges {
        node {
          id
          name
          slug
        }
      }
    }
  }
`;
