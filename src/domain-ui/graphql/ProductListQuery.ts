import { gql } from '../../plugins/apollo';
import { appendPage } from './appendPage';
import { PAGE_INFO, PICTURES } from './listFields';

export const PRODUCT_LIST_CONNECTION = 'data.products';

/** Products of the catalogue, a page at a time, with pictures of `avatarSize` pixels. */
export const ProductListQuery = gql(`
  query ProductListQuery($filter: ListFilter, $avatarSize: Int) {
    products(filter: $filter) {
      edges {
        cursor
        node {
          id
          name
          ${PICTURES}
          brand {
            id
            name
          }
        }
      }
      ${PAGE_INFO}
    }
  }
`);

export const ProductListQueryUpdateQueryFn = appendPage('products');
