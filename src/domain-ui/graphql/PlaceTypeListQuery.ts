/*
 * Keeps the place types query together with its connection path and page merge. The connection
 * sits at the root of the data, and no picture size is needed.
 */
import { gql } from '../../plugins/apollo';
import { appendPage } from './appendPage';
import { PAGE_INFO } from './listFields';

export const PLACE_TYPE_LIST_CONNECTION = 'data.placeTypes';

/** The kinds of place a user picks from. */
export const PlaceTypeListQuery = gql(`
  query PlaceTypeListQuery($filter: ListFilter) {
    placeTypes(filter: $filter) {
      edges {
        cursor
        node {
          id
          name
          category
        }
      }
      ${PAGE_INFO}
    }
  }
`);

export const PlaceTypeListQueryUpdateQueryFn = appendPage('placeTypes');
