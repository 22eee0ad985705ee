import { ThingListQuery, ThingListQueryUpdateQueryFn, THING_LIST_CONNECTION } from '../../graphql';
import { createRecordList } from '../shared/createRecordList';
import { ThingListEmptyState } from './ThingListEmptyState';

/** The viewer's things as a paged list of rows. */
export const ThingList = createRecordList({
  displayName: 'ThingList',
  query: ThingListQuery,
  merge: ThingListQueryUpdateQueryFn,
  connection: THING_LIST_CONNECTION,
  itemComponent: 'ThingListItem',
  EmptyState: ThingListEmptyState,
  listKey: 'thing-list',
});
