import { createPlugin } from '../runtime';
import {
  FilterDrawerLayout,
  FilterFacetItemPreview,
  FilterFacetList,
  FilterFacetListPanel,
  FilterLayout,
  FilterSidebarLayout,
  FilterView,
} from './components';
import { VERSION } from './version';

/** Facets beside or over a list screen: a drawer on phones, a sidebar on larger screens. */
export default createPlugin({
  key: '@vardelin/client-plugin-filters',
  name: 'Kestovar Filters',
  description: '🍛 A boilerplate to create Kestovar plugins or apps',
  version: VERSION,
  components: {
    FilterDrawerLayout,
    FilterLayout,
    FilterSidebarLayout,
    FilterView,
    // The facets' default parts, which a facet names unless it brings its own.
    FilterFacetItemPreview,
    FilterFacetList,
    FilterFacetListPanel,
  },
});

export * from './filterUtils';
export * from './components';
export { BRANDS_FACET, brandPreselection } from './brandPreselection';
export { FilterActionsStub, FilterContext, useFilters } from './FilterContext';
export type {
  FilterActions,
  FilterFacet,
  FilterFacetItem,
  FilterNavigation,
  FilterOperations,
  FiltersObject,
  SelectionValue,
} from './types';
export { VERSION, VERSION_NUMBER } from './version';
// The safe-area facility, for screens that put a filter layout inside their own safe area.
export {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
