/*
 * Lists the place types and marks the selected one. `variablesOf` prepares the query's variables,
 * `GraphqlList` fetches the pages, and `mapData` flattens each result into rows carrying a
 * `selected` flag. The selection is thus applied to the fetched data and is not part of the query.
 */
import React, { useCallback } from 'react';

import { Divider } from '../../../components';
import { useComponent } from '../../../core';
import type { ListItemInfo, ListQueryResult, QueryOptions } from '../../../ui-kit';
import {
  PlaceTypeListQuery,
  PlaceTypeListQueryUpdateQueryFn,
  PLACE_TYPE_LIST_CONNECTION,
} from '../../graphql';
import { connectionAt } from '../../listItems';
import { getListPaginationType } from '../../paging';
import type { PlaceType } from '../../records';
import type { RecordListProps } from '../shared/types';
import { PlaceTypeListEmptyState } from './emptyStates';

export interface PlaceTypeListProps extends RecordListProps {
  selectedItem?: PlaceType | null;
}

const mapConnection = connectionAt(PLACE_TYPE_LIST_CONNECTION);

function FullDivider() {
  return <Divider />;
}

/** The caller's filter with the order by name, unless the caller's variables bring a filter. */
function variablesOf(queryOptions: QueryOptions | undefined) {
  // `given` is spread last, so a caller's filter replaces the built one whole: `{ where: { id:
  // 'pt1' } }` goes out without an order. With no variables given, the filter is just the order by
  // name.
  const given = queryOptions?.variables;
  const filter = { ...(given?.filter as object | undefined), order: [{ name: 'ASC' }] };
  return { filter, ...given };
}

/** The place types to pick from, the one matching `selectedItem` marked. */
export function PlaceTypeList(props: PlaceTypeListProps): React.JSX.Element {
  const { queryOptions, onPress, selectedItem, ListFooterComponent } = props;
  const GraphqlList = useComponent('GraphqlList');
  const Row = useComponent('PlaceTypeListItem');
  // Both a null and a missing selection become undefined here.
  const selectedId = selectedItem?.id;
  // A result without a connection gives no rows. The check for undefined keeps a type that has no
  // id from being marked when nothing is selected. The callback changes with `selectedId`, so a
  // new selection marks the rows afresh.
  const mapData = useCallback(
    (result: ListQueryResult) =>
      (mapConnection(result)?.edges ?? []).map(({ node }) => ({
        ...(node as PlaceType),
        selected: selectedId !== undefined && (node as PlaceType).id === selectedId,
      })),
    [selectedId],
  );
  // `onPress` receives the mapped item, including its `selected` flag.
  const renderItem = useCallback(
    ({ item }: ListItemInfo) => (
      <Row {...(onPress ? { onPress: () => onPress(item) } : {})} {...(item as object)} />
    ),
    [Row, onPress],
  );
  // `selectedItem` has already done its work in `mapData`, so it is kept out of the props handed
  // to the list.
  const { selectedItem: _selected, ...rest } = props;
  // `rest` follows the defaults, so a caller can replace the paging mode or the 30 items per page.
  // `queryOptions` must come after `rest`, or the caller's raw options would displace the prepared
  // variables.
  return (
    <GraphqlList
      key="place-type-list"
      query={PlaceTypeListQuery}
      updateQueryInfinitePagination={PlaceTypeListQueryUpdateQueryFn}
      mapQueryResultToListData={mapData}
      mapQueryResultToConnection={mapConnection}
      renderItem={renderItem}
      ItemSeparatorComponent={FullDivider}
      ListEmptyComponent={PlaceTypeListEmptyState}
      ListFooterComponent={ListFooterComponent}
      pagination={getListPaginationType()}
      itemsPerPage={30}
      {...rest}
      queryOptions={{ ...queryOptions, variables: variablesOf(queryOptions) }}
    />
  );
}
PlaceTypeList.displayName = 'PlaceTypeList';
