import React, { useEffect, useRef } from 'react';

import { isMobile, useNavigation } from '../../core';
import { BRANDS_FACET, brandPreselection } from '../brandPreselection';
import type { FilterFacet, FilterNavigation } from '../types';
import { FilterDrawerLayout } from './FilterDrawerLayout';
import { FilterSidebarLayout } from './FilterSidebarLayout';

export interface FilterLayoutProps {
  facets?: FilterFacet[];
  loading?: boolean;
  /** A brand's name or slug: the list starts narrowed to that brand alone. */
  brandName?: string;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/**
 * Facets around a list: a drawer on phones, a sidebar on larger screens, chosen at each render.
 * Given a brand, the selection starts as that brand alone, once, as soon as the facets are in
 * (so the brand's name can be matched to its slug).
 */
export function FilterLayout(props: FilterLayoutProps): React.JSX.Element {
  const { brandName, facets, loading } = props;
  const navigation = useNavigation<FilterNavigation>();
  const preselected = useRef(false);
  useEffect(() => {
    if (preselected.current || loading) return;
    preselected.current = true;
    const slug = brandPreselection(brandName, facets);
    if (slug === undefined) return;
    navigation.setParams({ ...navigation.state?.params, filters: { [BRANDS_FACET]: [slug] } });
  }, [brandName, facets, loading, navigation]);

  const Layout = isMobile() ? FilterDrawerLayout : FilterSidebarLayout;
  return <Layout {...props} />;
}
FilterLayout.displayName = 'FilterLayout';
