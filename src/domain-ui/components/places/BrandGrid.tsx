/*
 * Shows the brands in a grid whose columns and picture size follow the measured width.
 * `useGridSizes` supplies the sizes and the layout handler, and `GraphqlList` runs the query, with
 * `brandItems` turning each result into tiles. Nothing is asked for until there is a usable item
 * width, because that width goes into the query as `avatarSize`.
 */
import React, { useCallback } from 'react';

import { View } from '../../../components';
import { useComponent } from '../../../core';
import { NetworkStatus, type ListItemInfo, type ListQueryResult } from '../../../ui-kit';
import { BrandListQuery, BrandListQueryUpdateQueryFn, BRAND_LIST_CONNECTION } from '../../graphql';
import { connectionAt, itemsAt } from '../../listItems';
import type { RecordGridProps } from '../shared/types';
import { useGridSizes } from '../shared/useGridSizes';
import { BrandListEmptyState } from './emptyStates';

const mapItems = itemsAt(BRAND_LIST_CONNECTION);
const mapConnection = connectionAt(BRAND_LIST_CONNECTION);
/**
 * Spread onto the tile like a brand, this makes `BrandImage` draw its skeleton.
 */
const LOADING = { loading: true };

/** The brands, then tiles that stand for what is still loading (four at first, one per page). */
function brandItems(result: ListQueryResult) {
  const items: object[] = mapItems(result);
  // On the first load the items are normally empty, so four placeholders show; while a further
  // page loads, one follows the brands already there.
  if (result.networkStatus === NetworkStatus.loading) return [...items, ...Array(4).fill(LOADING)];
  if (result.networkStatus === NetworkStatus.fetchMore) return [...items, LOADING];
  return items;
}

const FILL = { flex: 1 };

/** The brands as a grid of picture tiles, loading more as the user scrolls to the end. */
export function BrandGrid(props: RecordGridProps): React.JSX.Element {
  const { queryOptions, onPress, columnMap, horizontal, loading, contentContainerStyle } = props;
  const GraphqlList = useComponent('GraphqlList');
  const Tile = useComponent('BrandImage');
  const { onLayout, sizes } = useGridSizes(columnMap);
  const { itemPadding, itemWidth, numColumns, containerPadding, containerWidth } = sizes;
  // The item is spread last, so a field of its own called `width` or `onPress` would win over the
  // ones set here. A tile is half the item width: 86 for an item of 172, whose picture is
  // requested at 172.
  const renderItem = useCallback(
    ({ item }: ListItemInfo) => (
      <View style={{ padding: itemPadding }}>
        <Tile
          {...(onPress ? { onPress: () => onPress(item) } : {})}
          width={itemWidth / 2}
          {...(item as object)}
        />
      </View>
    ),
    [Tile, itemPadding, itemWidth, onPress],
  );
  // Written as a negation so that zero, undefined and NaN all stop here. The empty view still
  // carries `onLayout`, without which no later measurement could arrive. The hooks stay above this
  // return so that their order never changes.
  if (!(itemWidth > 0)) return <View style={FILL} onLayout={onLayout} testID="record-grid" />;
  // The caller's props come after the defaults and can replace them. `queryOptions` and
  // `contentContainerStyle` follow the props because they are merged: a caller's `avatarSize`
  // beats the computed one, and the caller's style comes after the grid's.
  return (
    <View style={FILL} onLayout={onLayout} testID="record-grid">
      <GraphqlList
        loading={loading}
        query={BrandListQuery}
        updateQueryInfinitePagination={BrandListQueryUpdateQueryFn}
        numColumns={horizontal ? undefined : numColumns}
        mapQueryResultToListData={brandItems}
        mapQueryResultToConnection={mapConnection}
        renderItem={renderItem}
        ListEmptyComponent={BrandListEmptyState}
        {...props}
        queryOptions={{
          ...queryOptions,
          variables: { avatarSize: Math.ceil(itemWidth), ...queryOptions?.variables },
        }}
        contentContainerStyle={[
          {
            alignSelf: 'center',
            alignItems: 'center',
            flexGrow: 1,
            padding: containerPadding,
            width: containerWidth,
          },
          contentContainerStyle,
        ]}
      />
    </View>
  );
}
BrandGrid.displayName = 'BrandGrid';
