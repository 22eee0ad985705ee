import { gql } from '@apollo/client';

import { appendPage } from './appendPage';

export const PRODUCT_LIST_CONNECTION = 'data.products';

/** Products of the catalogue, a page at a time, with pictures of `avatarSize` pixels. */
export const ProductListQuery = gql`
  query ProductListQuery($filter: ListFilter, $avatarSize: Int) {
    products(filter: $filter) {
      edges {
        cursor
        node {
          id
          name
          avatar(input: { height: $avatarSize, width: $avatarSize })
          thumbnail(input: { height: 32, width: 32 })
          brand {
            id
            name
          }
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      totalCount
    }
  }
`;

export const ProductListQueryUpdateQueryFn = appendPage('products');
