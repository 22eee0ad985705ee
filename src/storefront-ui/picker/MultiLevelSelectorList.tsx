import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FlatList, TextInput, View } from '../../components';
import { applyStyles, type Theme } from '../../core';
import type { StyleMap } from '../../runtime';
import { useTranslate } from '../useTranslate';
import { matchesQuery, type MultiLevelSelectorItem } from './levels';
import { MultiLevelSelectorListItem } from './MultiLevelSelectorListItem';

export interface MultiLevelSelectorListProps {
  items?: MultiLevelSelectorItem[];
  searchable?: boolean;
  /**
   * Also passed to each row, so while it is true even rows with records are drawn as placeholders.
   */
  loading?: boolean;
  onChangeValue?: (record: MultiLevelSelectorItem) => void;
  style?: StyleProp<ViewStyle>;
  styles?: StyleMap;
}

// Rows shown while a level has not arrived yet, so the list is never blank.
const LOADING_ROWS: MultiLevelSelectorItem[] = [{ id: 'l0' }, { id: 'l1' }, { id: 'l2' }];

/** The records of one level, with a search field that keeps those whose title begins with it. */
export function MultiLevelSelectorListComponent({
  items = [],
  searchable = false,
  loading,
  onChangeValue,
  style,
  styles = {},
}: MultiLevelSelectorListProps): React.JSX.Element {
  const __ = useTranslate();
  // Lives as long as the mounted list. The picker gives the list a new `key` for each level, so a
  // query typed on one level does not filter the next.
  const [query, setQuery] = useState('');
  // The loading rows skip the filter because they have no title, and any typed text would drop
  // them all. For real records, "sh" keeps "Shoes" and "shirts" but drops "Dress shoes".
  const rows =
    loading && items.length === 0 ? LOADING_ROWS : items.filter((r) => matchesQuery(r, query));
  return (
    <View style={[styles.root, style]}>
      {searchable ? (
        <View testID="filter-facet-list-toolbar" style={styles.toolbar}>
          <View style={styles.searchWrapper}>
            <TextInput
              placeholder={__('Search')}
              accessibilityLabel={__('Search')}
              value={query}
              onChangeText={setQuery}
            />
          </View>
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(record: MultiLevelSelectorItem, i: number) =>
          record.id !== undefined && record.id !== null ? String(record.id) : String(i)
        }
        renderItem={({ item }: { item: MultiLevelSelectorItem }) => (
          <MultiLevelSelectorListItem
            {...item}
            loading={loading}
            onPress={() => onChangeValue?.(item)}
          />
        )}
      />
    </View>
  );
}
MultiLevelSelectorListComponent.defaultStyles = (theme: Theme) => ({
  root: {},
  toolbar: { padding: theme.spacing.unit },
  searchWrapper: {},
});

export const MultiLevelSelectorList = applyStyles({ name: 'MultiLevelSelectorList' })(
  MultiLevelSelectorListComponent,
);
