/*
 * Pairs the query for the viewer's places with the two things paging needs: where the connection
 * sits in a result, and how a further page joins the edges already held.
 */
import { gql } from '../../plugins/apollo';
import { appendPage } from './appendPage';
import { PAGE_INFO, PICTURES } from './listFields';

/**
 * Counted from the whole result, hence the leading `data`, which the merge path below leaves out.
 */
export const PLACE_LIST_CONNECTION = 'data.viewer.me.places';

/** The viewer's places, a page at a time, with pictures of `avatarSize` pixels. */
export const PlaceListQuery = gql(`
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
              ${PICTURES}
              activeThings
              totalThings
            }
          }
          ${PAGE_INFO}
        }
      }
    }
  }
`);

export const PlaceListQueryUpdateQueryFn = appendPage('viewer.me.places');
