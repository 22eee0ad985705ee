import { gql } from '../../plugins/apollo';
import { appendPage } from './appendPage';
import { PAGE_INFO, PICTURES } from './listFields';

export const BRAND_LIST_CONNECTION = 'data.brands';

/** Brands of the catalogue (`where.featured` for the featured ones), with their pictures. */
export const BrandListQuery = gql(`
  query BrandListQuery($filter: ListFilter, $avatarSize: Int) {
    brands(filter: $filter) {
      edges {
        cursor
        node {
          id
          name
          slug
          ${PICTURES}
        }
      }
      ${PAGE_INFO}
    }
  }
`);

export const BrandListQueryUpdateQueryFn = appendPage('brands');
