// The filter layouts and facet lists: one chunk of code, loaded with the first list screen that
// has facets. Taken from their own files: through the components' index, which the plugin's
// index exports too, they would stay at start.
export { FilterDrawerLayout } from './components/FilterDrawerLayout';
export { FilterFacetItemPreview } from './components/FilterFacetItemPreview';
export { FilterFacetList } from './components/FilterFacetList';
export { FilterFacetListPanel } from './components/FilterFacetListPanel';
export { FilterLayout } from './components/FilterLayout';
export { FilterSidebarLayout } from './components/FilterSidebarLayout';
export { FilterView } from './components/FilterView';
// What the list screens (later parts themselves) use beside the layouts: through the plugin's
// index these would run at start.
export { useFilters } from './FilterContext';
export { facetQueryWhere } from './filterUtils/facetQueryWhere';
