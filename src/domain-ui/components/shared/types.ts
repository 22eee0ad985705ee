import type { DocumentNode } from 'graphql';
import type React from 'react';

import type { ColumnMap, GraphqlListProps, QueryOptions, UpdateQuery } from '../../../ui-kit';
import type { SlotStyles } from '../../styles';

/** What a grid or list of records is given; anything else goes on to the paged list. */
export interface RecordListProps extends Partial<Omit<GraphqlListProps, 'query'>> {
  queryOptions?: QueryOptions;
  // Each family calls back with its own item type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the item of the family
  onPress?: (item: any) => void;
  loading?: boolean;
  ListFooterComponent?: React.ComponentType<Record<string, unknown>> | React.ReactElement;
  contentContainerStyle?: unknown;
  [listProp: string]: unknown;
}

export interface RecordGridProps extends RecordListProps {
  columnMap?: ColumnMap;
  horizontal?: boolean;
  style?: unknown;
}

/** The document, connection and pieces one family of records is listed with. */
export interface RecordListSpec {
  displayName: string;
  query: DocumentNode;
  merge: UpdateQuery;
  connection: string;
  /** Registered name of the card (grids) or row (lists). */
  itemComponent: string;
  EmptyState: React.ComponentType<Record<string, unknown>>;
}

/** A card or row that opens its record, or calls back with it. */
export interface RecordItemProps {
  link?: boolean;
  onPress?: () => void;
  loading?: boolean;
  placeholder?: string;
  width?: number;
  styles?: SlotStyles;
  [field: string]: unknown;
}
