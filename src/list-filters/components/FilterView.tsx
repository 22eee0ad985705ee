import React from 'react';

import { isMobile } from '../../core';
import { useFilters } from '../FilterContext';
import { FilterFacetUtils } from '../filterUtils/FilterFacetUtils';
import type { FilterFacet, SelectionValue } from '../types';
import { FilterViewDesktop } from './FilterViewDesktop';
import { FilterViewMobile } from './FilterViewMobile';

export interface FilterViewProps {
  mobile?: boolean;
  onChangeValue?: (facetId: string, value: SelectionValue) => void;
  onPreviewPress?: (facet: FilterFacet) => void;
  [extra: string]: unknown;
}

/** The facets of the nearest filter layout with the current selection, as a page or a column. */
export function FilterView({ mobile, onChangeValue, ...rest }: FilterViewProps) {
  const { facets, loading, getFilters, setFilter } = useFilters();
  const selection = getFilters() ?? {};
  const built = facets.map((facet) =>
    FilterFacetUtils.createFacet({ ...facet, value: selection[facet.id] }),
  );
  // Each change is written straight into the route; the list behind queries again at once.
  const change = (facetId: string, value: SelectionValue) => {
    setFilter(facetId, value);
    onChangeValue?.(facetId, value);
  };
  const View = (mobile ?? isMobile()) ? FilterViewMobile : FilterViewDesktop;
  return <View {...rest} facets={built} loading={loading} onChangeValue={change} />;
}
FilterView.displayName = 'FilterView';
