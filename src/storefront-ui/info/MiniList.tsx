/*
 * Stacks `MiniListItem` rows in a view, using three empty ones while the list is loading.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { MiniListItem, type MiniListItemProps } from './MiniListItem';

export interface MiniListProps {
  items?: MiniListItemProps[];
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LOADING_ROWS: MiniListItemProps[] = [{}, {}, {}];

/** Mini list items one under the other; three skeleton rows while loading. */
export function MiniList({ items = [], loading = false, style }: MiniListProps): React.JSX.Element {
  // A row may also carry its own `loading`, so one line can show a skeleton while its neighbours
  // show content. The list's flag overrules a row's false.
  const rows = loading ? LOADING_ROWS : items;
  return (
    <View style={style}>
      {rows.map((row, i) => (
        <MiniListItem key={i} {...row} loading={loading || row.loading} />
      ))}
    </View>
  );
}
MiniList.displayName = 'MiniList';

export default MiniList;
