import React, { useCallback } from 'react';

import { View } from '../../../components';
import { isMobile, useComponent } from '../../../core';
import type { ListItemInfo } from '../../../ui-kit';
import { connectionAt, itemsAt } from '../../listItems';
import { getListItemsPerPage, getListPaginationType } from '../../paging';
import { itemPressProps } from './pressHandler';
import type { RecordGridProps, RecordListSpec } from './types';
import { useGridSizes } from './useGridSizes';

interface GridSpec extends RecordListSpec {
  /** Whether the caller's `style` also lands on the grid's own box (it always reaches the list). */
  styleOnRoot?: boolean;
  /** Whether the content keeps the container width on phones too. */
  containerWidthOnMobile?: boolean;
}

const FILL = { flex: 1 };

interface GridItemProps {
  Card: React.ComponentType<Record<string, unknown>>;
  item: object;
  padding: number;
  width: number;
  onPress?: (item: object) => void;
}

// Kept while its item and sizes stay: a list drawn again (a page added, a tab shown) leaves the
// cards it already shows alone.
const GridItem = React.memo(function GridItem({
  Card,
  item,
  padding,
  width,
  onPress,
}: GridItemProps) {
  return (
    <View style={{ padding }}>
      <Card {...itemPressProps(item, onPress)} width={width} {...item} />
    </View>
  );
});

/**
 * A responsive grid of one family of records over the paged list, sized from the window until
 * its own width is known, a fresh list whenever the column count changes.
 */
export function createRecordGrid(spec: GridSpec) {
  const mapData = itemsAt(spec.connection);
  const mapConnection = connectionAt(spec.connection);

  function RecordGrid(props: RecordGridProps): React.JSX.Element {
    const {
      queryOptions,
      onPress,
      columnMap,
      horizontal,
      loading,
      contentContainerStyle,
      ListFooterComponent,
      style,
    } = props;
    const GraphqlList = useComponent('GraphqlList');
    const Card = useComponent(spec.itemComponent);
    const { onLayout, sizes } = useGridSizes(columnMap);
    const { itemPadding, itemWidth, numColumns, containerPadding, containerWidth } = sizes;

    const renderItem = useCallback(
      ({ item }: ListItemInfo) => (
        <GridItem
          Card={Card}
          item={item as object}
          padding={itemPadding}
          width={itemWidth}
          onPress={onPress}
        />
      ),
      [Card, itemPadding, itemWidth, onPress],
    );

    const rootStyle = spec.styleOnRoot ? [FILL, style] : FILL;
    if (!(itemWidth > 0))
      return <View style={rootStyle} onLayout={onLayout} testID="record-grid" />;

    const withWidth = spec.containerWidthOnMobile !== false || !isMobile();
    const own = {
      loading,
      query: spec.query,
      updateQueryInfinitePagination: spec.merge,
      numColumns: horizontal ? undefined : numColumns,
      mapQueryResultToListData: mapData,
      mapQueryResultToConnection: mapConnection,
      renderItem,
      ListEmptyComponent: spec.EmptyState,
      ListFooterComponent,
      ListFooterComponentStyle: { marginTop: containerPadding },
      pagination: getListPaginationType(),
      itemsPerPage: getListItemsPerPage(numColumns),
    };
    const always = {
      queryOptions: {
        ...queryOptions,
        variables: { avatarSize: Math.ceil(itemWidth), ...queryOptions?.variables },
      },
      contentContainerStyle: [
        {
          alignSelf: 'center',
          flexGrow: 1,
          padding: containerPadding,
          ...(withWidth ? { width: containerWidth } : {}),
        },
        contentContainerStyle,
      ],
    };
    return (
      <View style={rootStyle} onLayout={onLayout} testID="record-grid">
        <GraphqlList key={`${numColumns}-columns`} {...own} {...props} {...always} />
      </View>
    );
  }
  RecordGrid.displayName = spec.displayName;
  return RecordGrid;
}
