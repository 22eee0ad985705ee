import { gql } from '@apollo/client';

import { appendPage } from './appendPage';

export const PLACE_LIST_CONNECTION = 'data.viewer.me.places';

/** The viewer's places, a page at a time, with pictures of `avatarSize` pixels. */
export const PlaceListQuery = gql`
  query PlaceListQuery($filter: ListFilter, $avatarSize: Int) {
    viewer {
      me {
        id
        places(filter: $filter) {
          edges {
            cursor
            node {
              id
              name
              avatar(input: { height: $avatarSize, width: $avatarSize })
              thumbnail(input: { height: 32, width: 32 })
              activeThings
              totalThings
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
    }
  }
`;

export const PlaceListQueryUpdateQueryFn = appendPage('viewer.me.places');
