/*
 * Keeps the query for the viewer's things beside its connection path and page merge, which must
 * all follow the same nesting of fields.
 */
import { gql } from '../../plugins/apollo';
import { appendPage } from './appendPage';
import { PAGE_INFO, PICTURES } from './listFields';

export const THING_LIST_CONNECTION = 'data.viewer.me.things';

/** The viewer's things, a page at a time, with pictures of `avatarSize` pixels. */
export const ThingListQuery = gql(`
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
              ${PICTURES}
              state
              lastActivity {
                time
              }
              importantState
            }
          }
          ${PAGE_INFO}
        }
      }
    }
  }
`);

/**
 * With 20 edges held and 20 fetched, the result has 40 and the fetched page's `endCursor`;
 * repeated edges are not removed.
 */
export const ThingListQueryUpdateQueryFn = appendPage('viewer.me.things');
