/*
 * Lists a facet's options, narrows them by the typed text and reports presses to the caller. The
 * selection is not held here: a press has FilterFacetUtils work out the next value and hands it to
 * onChangeValue, and the marks follow once the caller passes that value back in the props. The
 * search text is the only local state.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FlatList, TextInput, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { FilterFacetUtils } from '../filterUtils/FilterFacetUtils';
import type { FilterFacet, FilterFacetItem, SelectionValue } from '../types';
import { FilterBadge } from './FilterBadge';
import { FilterFacetListItem } from './FilterFacetListItem';

export interface FilterFacetListProps extends Partial<FilterFacet> {
  /**
   * Receives the facet's whole next value, not just the option pressed.
   */
  onChangeValue?: (value: SelectionValue) => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** False inside a scrolling panel, which then scrolls the options with everything else. */
  scrollEnabled?: boolean;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  root: { flex: 1 },
  toolbar: { padding: theme.spacing.unit, gap: theme.spacing.unit },
  search: { height: 40 },
});

const LOADING_ROWS = [0, 1, 2];

/** A facet's options with a search box and "Clear All" where the facet asks for them. */
export function FilterFacetList(props: FilterFacetListProps): React.JSX.Element {
  const {
    data = [],
    multiSelect = true,
    searchable = false,
    showClearAllButton = true,
    showCount = false,
    onChangeValue,
    loading,
    style,
    scrollEnabled,
  } = props;
  // Declared above the loading return, so a search typed before a reload still applies after it.
  const [text, setText] = useState('');
  const intl = useIntl();
  const __ = (message: string) => intl?.__(message) ?? message;
  const styles = useStyles('FilterFacetList', props, defaultStyles);

  if (loading) {
    return (
      <View style={[styles.root, style]}>
        {LOADING_ROWS.map((row) => (
          <FilterFacetListItem key={row} loading />
        ))}
      </View>
    );
  }

  // The defaults are written back over the props, so the helpers get an array and a definite
  // multiSelect even where the caller left them out.
  const facet = { ...props, data, multiSelect } as FilterFacet;
  // Only the rows use this narrowed list; isSelected and toggleValue below get the full facet, so
  // the typed text has no part in them.
  const shown = FilterFacetUtils.search(text, facet);
  const value = FilterFacetUtils.getValue(facet);
  // Needs a non-empty array: ['a'] shows the button, while [] or undefined hides it. A press sends
  // [], so the button goes once that value comes back.
  const clearAll = showClearAllButton && multiSelect && Array.isArray(value) && value.length > 0;

  // The toolbar is left out whole when it has nothing to hold, or its padding would leave a gap.
  // Rows are keyed by the id as a string, so ids 1 and '1' would clash; the index serves only for
  // a missing id. Without onChangeValue the rows get no press handler.
  return (
    <View style={[styles.root, style]}>
      {clearAll || searchable ? (
        <View style={styles.toolbar}>
          {clearAll ? (
            <FilterBadge text={__('Clear All')} onPress={() => onChangeValue?.([])} />
          ) : null}
          {searchable ? (
            <TextInput
              dense
              placeholder={__('Search')}
              accessibilityLabel={`${__('Search')} ${props.title ?? ''}`.trim()}
              value={text}
              onChangeText={setText}
              style={styles.search}
            />
          ) : null}
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(option: FilterFacetItem, index: number) => String(option.id ?? index)}
        scrollEnabled={scrollEnabled}
        renderItem={({ item }: { item: FilterFacetItem }) => (
          <FilterFacetListItem
            {...item}
            showCheckbox={multiSelect}
            selected={FilterFacetUtils.isSelected(item.id, facet)}
            showCount={showCount}
            onPress={
              onChangeValue
                ? () => onChangeValue(FilterFacetUtils.toggleValue(item.id, facet))
                : undefined
            }
          />
        )}
      />
    </View>
  );
}
FilterFacetList.displayName = 'FilterFacetList';
