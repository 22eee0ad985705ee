/*
 * Lays out the facets of a list as one column: a header with the selection's badges, then a
 * divider and a collapsible panel per facet, or a skeleton while loading. The selection is not
 * held here: a panel's new value leaves through `onChangeValue` together with its facet's id. The
 * only local state is which panels are collapsed; it is dropped when the skeleton replaces the
 * panels and is read from the facets again afterwards.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider, H6, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { Fade, Placeholder, PlaceholderLine } from '../FilterComponentImports';
import type { FilterFacet, SelectionValue } from '../types';
import { FilterFacetListPanel } from './FilterFacetListPanel';
import { FilterSelectionBadges } from './FilterSelectionBadges';

export interface FilterViewDesktopProps {
  facets?: FilterFacet[];
  loading?: boolean;
  onChangeValue?: (facetId: string, value: SelectionValue) => void;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  [extra: string]: unknown;
}

/**
 * The skeleton's title line is the h6 font size plus 2, so 22 when the theme gives no size.
 */
const defaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    root: {},
    header: { padding: u * 2, gap: u },
    skeletonTitle: { margin: u * 2 },
    titleLine: { height: Number(theme.typography.h6?.fontSize ?? 20) + 2 },
  };
};

type Collapsed = Record<string, boolean>;

/**
 * A panel reports whether it is open while the record holds whether it is collapsed, hence the
 * negation: a report of false stores true. The props after the facet's spread override its own
 * `collapsed`, which counts only at the first render.
 */
function FacetPanels({ facets, onChangeValue }: FilterViewDesktopProps) {
  // Taken from the facets as first shown; a facet that arrives later starts open.
  const [collapsed, setCollapsed] = useState<Collapsed>(() =>
    Object.fromEntries((facets ?? []).map((facet) => [facet.id, facet.collapsed === true])),
  );
  return (facets ?? []).map((facet) => (
    <React.Fragment key={facet.id}>
      <Divider />
      <FilterFacetListPanel
        {...facet}
        collapsed={collapsed[facet.id] ?? false}
        onChangeValue={(value: SelectionValue) => onChangeValue?.(facet.id, value)}
        onCollapsibleChangeState={(open: boolean) =>
          setCollapsed((held) => ({ ...held, [facet.id]: !open }))
        }
      />
    </React.Fragment>
  ));
}

/** The sidebar's content: "Filters", the selection's badges and every facet's options. */
export function FilterViewDesktop(props: FilterViewDesktopProps): React.JSX.Element {
  const { facets = [], loading, onChangeValue, style } = props;
  const intl = useIntl();
  const styles = useStyles('FilterViewDesktop', props, defaultStyles);

  // This return stays below the hooks, so they run in the same order in both states.
  if (loading) {
    return (
      <Placeholder Animation={Fade} testID="filter-view-desktop-skeleton">
        <View style={styles.skeletonTitle}>
          <PlaceholderLine width={40} height={Number(styles.titleLine?.height)} noMargin />
        </View>
        <Divider />
        <FilterFacetListPanel loading />
        <Divider />
        <FilterFacetListPanel loading />
      </Placeholder>
    );
  }

  return (
    <View style={[styles.root, style]} testID="filter-view-desktop">
      <View style={styles.header}>
        <H6 accessibilityRole="header">{intl?.__('Filters') ?? 'Filters'}</H6>
        <FilterSelectionBadges facets={facets} />
      </View>
      <FacetPanels facets={facets} onChangeValue={onChangeValue} />
    </View>
  );
}
FilterViewDesktop.displayName = 'FilterViewDesktop';
