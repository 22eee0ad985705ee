import { PlaceListQuery, PlaceListQueryUpdateQueryFn, PLACE_LIST_CONNECTION } from '../../graphql';
import { createRecordGrid } from '../shared/createRecordGrid';
import { PlaceListEmptyState } from './emptyStates';

/** The viewer's places as a responsive grid of cards. */
export const PlaceGrid = createRecordGrid({
  displayName: 'PlaceGrid',
  query: PlaceListQuery,
  merge: PlaceListQueryUpdateQueryFn,
  connection: PLACE_LIST_CONNECTION,
  itemComponent: 'PlaceCard',
  EmptyState: PlaceListEmptyState,
});
