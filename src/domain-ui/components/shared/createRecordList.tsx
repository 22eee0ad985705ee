/*
 * Builds list components from a spec, so a family of records only names its query, merge function,
 * connection and row. The mappers are made once per spec, while the list and row components are
 * looked up at render. GraphqlList then gets three layers of properties: defaults, the caller's,
 * and last the combined query options.
 */
import React, { useCallback } from 'react';

import { Divider } from '../../../components';
import { useComponent } from '../../../core';
import type { ListItemInfo } from '../../../ui-kit';
import { connectionAt, itemsAt } from '../../listItems';
import { getListPaginationType } from '../../paging';
import { itemPressProps } from './pressHandler';
import type { RecordListProps, RecordListSpec } from './types';

interface ListSpec extends RecordListSpec {
  listKey: string;
  /** Query variables the list sends unless the caller's replace them. */
  variables?: Record<string, unknown>;
}

function InsetDivider() {
  return <Divider inset />;
}

/** A paged list of rows of one family of records, an inset divider between rows. */
export function createRecordList(spec: ListSpec) {
  const mapData = itemsAt(spec.connection);
  const mapConnection = connectionAt(spec.connection);

  function RecordList(props: RecordListProps): React.JSX.Element {
    const { queryOptions, onPress, ListFooterComponent } = props;
    const GraphqlList = useComponent('GraphqlList');
    const Row = useComponent(spec.itemComponent);
    // Stays the same function until the row component or onPress changes; a caller that passes a
    // new onPress on every render renews it every time.
    const renderItem = useCallback(
      ({ item }: ListItemInfo) => (
        <Row {...itemPressProps(item as object, onPress)} {...(item as object)} />
      ),
      [Row, onPress],
    );
    const own = {
      query: spec.query,
      updateQueryInfinitePagination: spec.merge,
      mapQueryResultToListData: mapData,
      mapQueryResultToConnection: mapConnection,
      renderItem,
      ItemSeparatorComponent: InsetDivider,
      ListEmptyComponent: spec.EmptyState,
      ListFooterComponent,
      pagination: getListPaginationType(),
      itemsPerPage: 10,
    };
    // Laid over the caller's properties, whose bare queryOptions would otherwise drop the default
    // variables. A caller's { first: 5 } becomes { avatarSize: 100, first: 5 }, while an
    // avatarSize of its own replaces the 100.
    const always = {
      queryOptions: {
        ...queryOptions,
        variables: { avatarSize: 100, ...spec.variables, ...queryOptions?.variables },
      },
    };
    return <GraphqlList key={spec.listKey} {...own} {...props} {...always} />;
  }
  RecordList.displayName = spec.displayName;
  return RecordList;
}
