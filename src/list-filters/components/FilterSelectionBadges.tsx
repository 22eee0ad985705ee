/*
 * Turns the selections of several facets into one wrapping row of badges. The selected options are
 * read from the facets in the props, while a removal goes to the context's setFilter, so a badge
 * leaves once the caller passes facets with the new value.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles } from '../../core';
import { useFilters } from '../FilterContext';
import { FilterFacetUtils } from '../filterUtils/FilterFacetUtils';
import type { FilterFacet } from '../types';
import { FilterBadge } from './FilterBadge';

export interface FilterSelectionBadgesProps {
  facets?: FilterFacet[];
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = { root: { flexDirection: 'row', flexWrap: 'wrap' } };

/** One badge per selected option of every facet; a press takes that option out. */
export function FilterSelectionBadges(props: FilterSelectionBadgesProps): React.JSX.Element {
  const { facets = [], style } = props;
  const { setFilter } = useFilters();
  const styles = useStyles('FilterSelectionBadges', props, defaultStyles);
  // The badges of all facets end up in one array, so the facet's id is part of the key: option 5
  // gives "size-5" in one facet and "width-5" in another. A facet with nothing selected adds no
  // badge.
  return (
    <View style={[styles.root, style]} testID="filter-selection-badges">
      {facets.flatMap((facet) =>
        FilterFacetUtils.getSelectedItems(facet).map((option) => (
          <FilterBadge
            key={`${facet.id}-${String(option.id)}`}
            testID={`filter-badge-${facet.id}-${String(option.id)}`}
            text={option.title}
            onPress={() => setFilter(facet.id, FilterFacetUtils.unselectValue(option.id, facet))}
          />
        )),
      )}
    </View>
  );
}
FilterSelectionBadges.displayName = 'FilterSelectionBadges';
