import { lazyModule } from '../core';
import { createPlugin } from '../runtime';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';
import { VERSION } from './version';

const later = lazyModule<typeof LazyParts>(loadParts);

/** Facets beside or over a list screen: a drawer on phones, a sidebar on larger screens. */
export default createPlugin({
  key: '@vardelin/client-plugin-filters',
  name: 'Kestovar Filters',
  description: '🍛 A boilerplate to create Kestovar plugins or apps',
  version: VERSION,
  components: {
    FilterDrawerLayout: later.component('FilterDrawerLayout'),
    FilterLayout: later.component('FilterLayout'),
    FilterSidebarLayout: later.component('FilterSidebarLayout'),
    FilterView: later.component('FilterView'),
    // The facets' default parts, which a facet names unless it brings its own.
    FilterFacetItemPreview: later.component('FilterFacetItemPreview'),
    FilterFacetList: later.component('FilterFacetList'),
    FilterFacetListPanel: later.component('FilterFacetListPanel'),
  },
});

export * from './filterUtils';
// Named, not `export *`: the bundler then leaves out of the start bundle what only the lazily
// loaded layouts use.
export {
  FilterBadge,
  FilterColorSwatch,
  FilterDrawerLayout,
  FilterFacetItemPreview,
  FilterFacetList,
  FilterFacetListItem,
  FilterFacetListPanel,
  FilterLayout,
  FilterSelectionBadges,
  FilterSidebarLayout,
  FilterView,
  FilterWizard,
  type FilterBadgeProps,
  type FilterColorSwatchProps,
  type FilterDrawerLayoutProps,
  type FilterFacetItemPreviewProps,
  type FilterFacetListProps,
  type FilterFacetListItemProps,
  type FilterFacetListPanelProps,
  type FilterLayoutProps,
  type FilterSelectionBadgesProps,
  type FilterSidebarLayoutProps,
  type FilterViewProps,
} from './components';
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
