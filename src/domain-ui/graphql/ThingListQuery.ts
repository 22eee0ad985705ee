import { gql } from '@apollo/client';

import { appendPage } from './appendPage';

export const THING_LIST_CONNECTION = 'data.viewer.me.things';

/** The viewer's things, a page at a time, with pictures of `avatarSize` pixels. */
export const ThingListQuery = gql`
  query ThingListQuery($filter: ListFilter, $avatarSize: Int) {
    viewer {
      me {
        id
        things(filter: $filter) {
          edges {
            cursor
            node {
              id
              name
              avatar(input: { height: $avatarSize, width: $avatarSize })
              thumbnail(input: { height: 32, width: 32 })
              state
              lastActivity {
                time
              }
              importantState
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

export const ThingListQueryUpdateQueryFn = appendPage('viewer.me.things');
