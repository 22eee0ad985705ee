/*
 * Sets up the list of places, ordered by name, with `PlaceListItem` as its row; it uses the same
 * query, merge and connection as the grid of places.
 */
import { PlaceListQuery, PlaceListQueryUpdateQueryFn, PLACE_LIST_CONNECTION } from '../../graphql';
import { createRecordList } from '../shared/createRecordList';
import { PlaceListEmptyState } from './emptyStates';

export const PlaceList = createRecordList({
  displayName: 'PlaceList',
  query: PlaceListQuery,
  merge: PlaceListQueryUpdateQueryFn,
  connection: PLACE_LIST_CONNECTION,
  itemComponent: 'PlaceListItem',
  EmptyState: PlaceListEmptyState,
  listKey: 'place-list',
  variables: { filter: { order: [{ name: 'ASC' }] } },
});
