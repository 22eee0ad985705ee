import { gql } from '@apollo/client';

import { appendPage } from './appendPage';

export const BRAND_LIST_CONNECTION = 'data.brands';

/** Brands of the catalogue (`where.featured` for the featured ones), with their pictures. */
export const BrandListQuery = gql`
  query BrandListQuery($filter: ListFilter, $avatarSize: Int) {
    brands(filter: $filter) {
      edges {
        cursor
        node {
          id
          name
          slug
          avatar(input: { height: $avatarSize, width: $avatarSize })
          thumbnail(input: { height: 32, width: 32 })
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

export const BrandListQueryUpdateQueryFn = appendPage('brands');
