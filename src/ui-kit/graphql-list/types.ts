import type { DocumentNode } from 'graphql';
import type React from 'react';

export type ListPaginationType = 'infinite' | 'next-previous' | 'numbered';

export interface PageInfo {
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  startCursor?: string | null;
  endCursor?: string | null;
}

export interface ListConnection<T = unknown> {
  edges?: Array<{ node: T; cursor?: string }>;
  pageInfo?: PageInfo;
  totalCount?: number;
}

export interface ListQueryFilter {
  after?: string | null;
  before?: string | null;
  first?: number | null;
  last?: number | null;
  limit?: number | null;
  offset?: number | null;
  order?: unknown;
  where?: unknown;
  [extra: string]: unknown;
}

export interface MergeOptions {
  fetchMoreResult?: unknown;
  [extra: string]: unknown;
}

/** Merges a further page into the list result held so far. */
export interface UpdateQueryFunction {
  // Method form, so that merges typed for one result shape are accepted.
  merge(previous: unknown, options: MergeOptions): unknown;
}
export type UpdateQuery = UpdateQueryFunction['merge'];

/** The query result as the list sees it: the client's result with the operations it calls. */
export interface ListQueryResult {
  data?: unknown;
  error?: unknown;
  networkStatus: number;
  refetch: (variables?: Record<string, unknown>) => Promise<unknown>;
  fetchMore: (options: {
    variables?: Record<string, unknown>;
    updateQuery?: UpdateQuery;
  }) => Promise<unknown>;
  subscribeToMore: (options: SubscribeToMoreOptions) => () => void;
  [extra: string]: unknown;
}

export interface SubscribeToMoreOptions {
  document: DocumentNode;
  variables?: Record<string, unknown>;
  updateQuery?: UpdateQuery;
  [extra: string]: unknown;
}

export interface ListItemInfo<T = unknown> {
  item: T;
  index: number;
  result?: ListQueryResult;
  [extra: string]: unknown;
}

export interface QueryOptions {
  variables?: Record<string, unknown>;
  [option: string]: unknown;
}

export interface GraphqlListProps {
  query: DocumentNode;
  queryOptions?: QueryOptions;
  filter?: ListQueryFilter;
  pagination?: ListPaginationType;
  itemsPerPage?: number;
  page?: number | string;
  onPageChange?: (page: number) => void;
  loading?: boolean;
  // Method forms, so that callers may type the result and the items they read.
  mapQueryResultToListData(result: ListQueryResult): unknown[] | undefined | null;
  mapQueryResultToConnection(result: ListQueryResult): ListConnection | undefined | null;
  renderItem(info: ListItemInfo): React.ReactNode;
  renderLoadingItem?(info: ListItemInfo): React.ReactNode;
  ListComponent?: React.ComponentType<Record<string, unknown>>;
  ListFooterComponent?: React.ComponentType<GraphqlListFooterProps>;
  ListFooterComponentStyle?: unknown;
  /** Shown in place of the list when its query fails (the error screens by default). */
  errorComponent?: React.ComponentType<Record<string, unknown>>;
  subscribeToMoreOptions?: SubscribeToMoreOptions;
  updateQuery?: UpdateQuery;
  updateQueryInfinitePagination?: UpdateQuery;
  updateQueryNextPreviousPagination?: UpdateQuery;
  updateQueryNumberedPagination?: UpdateQuery;
  [extra: string]: unknown;
}

/** What the footer is drawn with: the list's properties and the query's state. */
export interface GraphqlListFooterProps extends GraphqlListProps {
  style?: unknown;
  result?: ListQueryResult;
  loading: boolean;
}
