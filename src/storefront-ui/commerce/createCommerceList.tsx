import type { DocumentNode } from 'graphql';
import React from 'react';

import { Divider } from '../../components';
import { getComponent } from '../../core';
import { getByPath } from '../../runtime';
import { rowsAt } from '../graphql/connectionPage';
import { GraphqlList } from '../imports';
import { getListPaginationType } from '../paging';

export interface CommerceListProps {
  /** Options of the list's query; its `variables` are sent with the list's own. */
  queryOptions?: { variables?: Record<string, unknown>; [option: string]: unknown };
  loading?: boolean;
  /** Called with a row's data when the row is pressed. */
  onPress?: (row: Record<string, unknown>) => void;
  ListFooterComponent?: unknown;
  /** Anything else goes to the list engine and wins over the list's own settings. */
  [engineProp: string]: unknown;
}

interface CommerceListSpec {
  displayName: string;
  query: DocumentNode;
  update: (...args: never[]) => unknown;
  /** Where the connection sits in the query's result. */
  path: string;
  /** The registered name of the row component. */
  row: string;
  EmptyState: React.ElementType;
  elementKey: string;
}

// The size of the pictures asked of the service, unless the caller asks for another.
const AVATAR_SIZE = 100;
const ITEMS_PER_PAGE = 10;

function InsetDivider() {
  return <Divider inset />;
}

/** A paged list over one of the service's commerce connections, drawn by its row component. */
export function createCommerceList(spec: CommerceListSpec) {
  const Row = getComponent(spec.row);
  function CommerceList({
    queryOptions = {},
    loading,
    onPress,
    ListFooterComponent,
    ...engineProps
  }: CommerceListProps): React.JSX.Element {
    const settings: Record<string, unknown> = {
      loading,
      query: spec.query,
      updateQueryInfinitePagination: spec.update,
      mapQueryResultToListData: (result: unknown) => rowsAt(result, spec.path),
      mapQueryResultToConnection: (result: unknown) => getByPath(result as object, spec.path),
      renderItem: ({ item }: { item: Record<string, unknown> }) => (
        <Row {...item} {...(onPress ? { onPress: () => onPress(item) } : {})} link={!onPress} />
      ),
      ItemSeparatorComponent: InsetDivider,
      ListEmptyComponent: spec.EmptyState,
      pagination: getListPaginationType(),
      itemsPerPage: ITEMS_PER_PAGE,
    };
    if (ListFooterComponent !== undefined) settings.ListFooterComponent = ListFooterComponent;
    return (
      <GraphqlList
        key={spec.elementKey}
        {...settings}
        {...engineProps}
        queryOptions={{
          ...queryOptions,
          variables: { avatarSize: AVATAR_SIZE, ...queryOptions.variables },
        }}
      />
    );
  }
  CommerceList.displayName = spec.displayName;
  return CommerceList;
}
