import { useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect } from 'react';

import { ErrorObserver, FlatList } from '../../components';
import { getData, isLoading, keyExtractor, loadingRows } from './getData';
import { getQueryVariables } from './getQueryVariables';
import { GraphqlListFooter } from './GraphqlListFooter';
import { loadMore } from './loadMore';
import { NetworkStatus } from './networkStatus';
import type { GraphqlListProps, ListItemInfo, ListQueryResult } from './types';

// Properties the engine reads itself; every other one goes to the list component.
function ownProps(props: GraphqlListProps) {
  const {
    query: _query,
    queryOptions: _queryOptions,
    filter: _filter,
    pagination: _pagination,
    itemsPerPage: _itemsPerPage,
    page: _page,
    onPageChange: _onPageChange,
    loading: _loading,
    mapQueryResultToListData: _mapData,
    mapQueryResultToConnection: _mapConnection,
    renderItem: _renderItem,
    renderLoadingItem: _renderLoadingItem,
    ListComponent: _ListComponent,
    ListFooterComponent: _ListFooterComponent,
    ListFooterComponentStyle: _footerStyle,
    errorComponent: _errorComponent,
    subscribeToMoreOptions: _subscribe,
    updateQuery: _updateQuery,
    updateQueryInfinitePagination: _infinite,
    updateQueryNextPreviousPagination: _nextPrevious,
    updateQueryNumberedPagination: _numbered,
    ...rest
  } = props;
  return rest;
}

function useRowRenderer(props: GraphqlListProps, result: ListQueryResult | undefined) {
  const { renderItem, renderLoadingItem = renderItem } = props;
  return useCallback(
    (info: ListItemInfo) => {
      const withResult = { ...info, result };
      return (info.item as { loading?: unknown } | null)?.loading === true
        ? renderLoadingItem(withResult)
        : renderItem(withResult);
    },
    [renderItem, renderLoadingItem, result],
  );
}

/** Keeps the live-update subscription for as long as the list shows, renewed with its options. */
function useSubscription(
  result: ListQueryResult,
  options: GraphqlListProps['subscribeToMoreOptions'],
  skip: boolean,
) {
  const { subscribeToMore } = result;
  useEffect(() => {
    if (!options || skip) return undefined;
    return subscribeToMore(options);
  }, [subscribeToMore, options, skip]);
}

// An answer that came back without the list it was asked for is a fault, never "nothing there".
const NO_LIST = new Error('The service answered without the list.');

/** The list's error: the request's own, or an answer that holds no list. */
function listError(props: GraphqlListProps, result: ListQueryResult): unknown {
  if (result.error) return result.error;
  if (result.networkStatus !== NetworkStatus.ready) return undefined;
  const list = props.mapQueryResultToConnection
    ? props.mapQueryResultToConnection(result)
    : result.data;
  return list === undefined || list === null ? NO_LIST : undefined;
}

/** One server list: paged in one of three modes, with loading rows, refresh and error screens. */
export function GraphqlList(props: GraphqlListProps): React.JSX.Element {
  const {
    query,
    queryOptions,
    itemsPerPage = 10,
    pagination = 'infinite',
    loading = false,
    ListComponent = FlatList,
    ListFooterComponent = GraphqlListFooter,
    ListFooterComponentStyle,
  } = props;
  const settings = { ...props, itemsPerPage, pagination };
  const variables = getQueryVariables(settings);
  const result = useQuery(query, {
    ...queryOptions,
    variables,
    notifyOnNetworkStatusChange: true,
    skip: loading,
  }) as unknown as ListQueryResult;
  useSubscription(result, props.subscribeToMoreOptions, loading);
  const rowRenderer = useRowRenderer(props, loading ? undefined : result);
  const rest = ownProps(props);
  // A press hands its event to the handler: it must never reach the query as variables.
  const { refetch } = result;
  const retry = useCallback(() => void refetch(), [refetch]);

  if (loading) {
    return (
      <ListComponent
        data={loadingRows(itemsPerPage)}
        scrollEnabled={false}
        keyExtractor={keyExtractor}
        focusable={false}
        {...rest}
        renderItem={rowRenderer}
      />
    );
  }

  return (
    <ErrorObserver
      error={listError(props, result)}
      retry={retry}
      errorComponent={props.errorComponent}
    >
      <ListComponent
        data={getData(settings, result)}
        onEndReached={pagination === 'infinite' ? () => void loadMore(result, settings) : undefined}
        onRefresh={retry}
        refreshing={result.networkStatus === NetworkStatus.refetch}
        keyExtractor={keyExtractor}
        // Its rows are the keyboard's stops; the browser would make the scrolling list one more,
        // without a name.
        focusable={false}
        {...rest}
        ListFooterComponent={
          <ListFooterComponent
            {...settings}
            style={ListFooterComponentStyle}
            result={result}
            loading={isLoading(settings, result)}
          />
        }
        renderItem={rowRenderer}
      />
    </ErrorObserver>
  );
}
GraphqlList.displayName = 'GraphqlList';
