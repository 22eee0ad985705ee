/*
 * Sets the facets in a scrolling column beside the list and puts both under one filter context.
 * FilterView takes the facets and the loading flag from that context, and its changes go out
 * through the navigation actions merged into it.
 */
import React, { useMemo } from 'react';

import { Column, ScrollView, View } from '../../components';
import { useNavigation, useStyles, type Theme } from '../../core';
import { FilterContext } from '../FilterContext';
import { getFilterNavigationActions } from '../filterUtils/filterActions';
import { noop } from '../filterUtils/noop';
import type { FilterActions, FilterFacet, FilterNavigation } from '../types';
import { FilterView } from './FilterView';

export interface FilterSidebarLayoutProps {
  facets?: FilterFacet[];
  loading?: boolean;
  children?: React.ReactNode;
  styles?: Record<string, unknown>;
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: { flex: 1, flexDirection: 'row' },
  filters: {
    alignSelf: 'stretch',
    borderEndWidth: 1,
    borderEndColor: theme.palette.divider,
  },
  content: { alignSelf: 'stretch' },
});

/** The desktop layout: a column of facets beside the list; every change narrows it at once. */
export function FilterSidebarLayout(props: FilterSidebarLayoutProps): React.JSX.Element {
  // The props named here are kept out of the rest, which goes to FilterView; its change handler,
  // for one, can be passed that way.
  const { facets = [], loading, children, styles: _given, ...rest } = props;
  const navigation = useNavigation<FilterNavigation>();
  const styles = useStyles('FilterFilterSidebarLayout', props, defaultStyles);
  // The sidebar stays in view, so show and hide do nothing; they are still given, so a component
  // may call them under either layout.
  const value = useMemo<FilterActions>(
    () => ({ ...getFilterNavigationActions(navigation), facets, loading, show: noop, hide: noop }),
    [navigation, facets, loading],
  );
  // The two columns add up to 12 at each size: 2 + 10, 2.5 + 9.5 and 3 + 9, so a change to one
  // needs the opposite change to the other.
  return (
    <FilterContext.Provider value={value}>
      <View style={styles.root} testID="filter-sidebar-layout">
        <Column xl={2} lg={2.5} md={3} style={styles.filters}>
          <ScrollView>
            <FilterView {...rest} />
          </ScrollView>
        </Column>
        <Column xl={10} lg={9.5} md={9} style={styles.content}>
          {children}
        </Column>
      </View>
    </FilterContext.Provider>
  );
}
FilterSidebarLayout.displayName = 'FilterSidebarLayout';
