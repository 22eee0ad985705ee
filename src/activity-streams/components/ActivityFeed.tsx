/*
 * Renders activities as an endless GraphqlList, joining the list query, the function that merges
 * further pages and the subscription that pushes new records. Helpers at module level turn a query
 * result into rows, a connection and keys, so their identities do not change between renders. The
 * filter reaches the list as a prop and the subscription as a variable, which keeps both on the
 * same records.
 */
import React, { useCallback, useMemo } from 'react';

import { isMobile, KestovarTheme, useTheme } from '../../core';
import { getByPath, Noop, useComponent } from '../../runtime';
import type { ListItemInfo, ListQueryFilter, ListQueryResult } from '../../ui-kit';
import { GraphqlList } from '../byName';
import {
  ActivityAppListQuery,
  ActivityAppListQueryUpdateQueryFn,
  ActivitySubscription,
  ActivitySubscriptionUpdateQueryFn,
  type ActivityRecord,
} from '../graphql';
import { ActivityFeedEmptyState, ActivityFeedHeader } from './ActivityFeedParts';

export interface ActivityFeedProps {
  filter?: ListQueryFilter;
  loading?: boolean;
  [listProp: string]: unknown;
}

const CONTENT = { flexGrow: 1, paddingHorizontal: 2 };

/**
 * A missing edges list gives an empty array, and null edges or edges without a node are dropped.
 */
const rows = (result: ListQueryResult) =>
  ((getByPath(result, ['data', 'activities', 'edges']) as Array<{ node: ActivityRecord }>) ?? [])
    .map((edge) => edge?.node)
    .filter(Boolean);
const connection = (result: ListQueryResult) => getByPath(result, ['data', 'activities']);
/**
 * A record without an id is keyed by its position, so the third row would get "2".
 */
const keyOf = (item: ActivityRecord, index: number) => item?.id ?? String(index);

/** A thing's activities as a live, endless list of cards, the newest first. */
export function ActivityFeed({ filter, ...rest }: ActivityFeedProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const ActivityItem = useComponent('ActivityItem');
  const margin = theme.spacing.unit;
  const renderItem = useCallback(
    ({ item }: ListItemInfo) => <ActivityItem {...(item as object)} card style={{ margin }} />,
    [ActivityItem, margin],
  );
  // One subscription for as long as the filter stays the same.
  const filterKey = JSON.stringify(filter ?? null);
  // The memo depends on the filter's text, not its identity, because a parent may pass a new but
  // equal object on each render, as ThingProfileTimelineScreen does. An absent filter becomes the
  // text "null" and is parsed back to null.
  const subscribeToMoreOptions = useMemo(
    () => ({
      document: ActivitySubscription,
      updateQuery: ActivitySubscriptionUpdateQueryFn as never,
      variables: { filter: JSON.parse(filterKey) },
    }),
    [filterKey],
  );
  // The remaining props are spread last, so a caller can replace a default such as itemsPerPage.
  return (
    <GraphqlList
      query={ActivityAppListQuery}
      updateQueryInfinitePagination={ActivityAppListQueryUpdateQueryFn}
      mapQueryResultToListData={rows}
      mapQueryResultToConnection={connection}
      renderItem={renderItem}
      keyExtractor={keyOf}
      subscribeToMoreOptions={subscribeToMoreOptions}
      ListEmptyComponent={ActivityFeedEmptyState}
      ListHeaderComponent={isMobile() ? undefined : ActivityFeedHeader}
      ListFooterComponent={Noop}
      pagination="infinite"
      itemsPerPage={10}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CONTENT}
      filter={filter}
      {...rest}
    />
  );
}
