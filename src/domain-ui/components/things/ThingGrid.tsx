import { ThingListQuery, ThingListQueryUpdateQueryFn, THING_LIST_CONNECTION } from '../../graphql';
import { createRecordGrid } from '../shared/createRecordGrid';
import { ThingListEmptyState } from './ThingListEmptyState';

/** The viewer's things as a responsive grid of cards. */
export const ThingGrid = createRecordGrid({
  displayName: 'ThingGrid',
  query: ThingListQuery,
  merge: ThingListQueryUpdateQueryFn,
  connection: THING_LIST_CONNECTION,
  itemComponent: 'ThingCard',
  EmptyState: ThingListEmptyState,
});
