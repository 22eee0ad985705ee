import type React from 'react';

/** An option's id, a list of them, or nothing. */
export type SelectionValue = unknown;

/** One option of a facet. */
export interface FilterFacetItem {
  id: unknown;
  title?: string;
  color?: string;
  count?: number;
  disabled?: boolean;
  [extra: string]: unknown;
}

export type FacetComponent = React.ElementType;

/** A named dimension of a list (brand, category) with its options. */
export interface FilterFacet {
  id: string;
  title?: string;
  data?: FilterFacetItem[];
  value?: SelectionValue;
  multiSelect?: boolean;
  searchable?: boolean;
  collapsed?: boolean;
  showClearAllButton?: boolean;
  showCount?: boolean;
  DesktopComponent?: FacetComponent;
  MobileComponent?: FacetComponent;
  PreviewComponent?: FacetComponent;
  [extra: string]: unknown;
}

/** The selection of every facet, by facet id; a facet without a selection has no entry. */
export type FiltersObject = Record<string, SelectionValue>;

/** What filter operations need of a screen's navigation object. */
export interface FilterNavigation {
  getParam: (name: string, defaultValue?: unknown) => unknown;
  setParams: (params: Record<string, unknown>) => void;
  state: { params?: Record<string, unknown>; search?: string; [extra: string]: unknown };
  [extra: string]: unknown;
}

export interface FilterOperations {
  getFilters: () => FiltersObject | undefined;
  getFilter: (id: string) => SelectionValue;
  setFilter: (id: string, value: SelectionValue) => void;
  clearFilters: () => void;
}

/** What a filter layout hands its views and the list it wraps. */
export interface FilterActions extends FilterOperations {
  facets: FilterFacet[];
  loading?: boolean;
  show: () => void;
  hide: () => void;
  [navigationMember: string]: unknown;
}
