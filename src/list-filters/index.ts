import { createPlugin } from '../runtime';
import { VERSION } from './version';

// The facet filters' shared state and rules; the layouts and views that draw them register here.
export default createPlugin({
  key: '@vardelin/client-plugin-filters',
  name: 'Kestovar Filters',
  description: '🍛 A boilerplate to create Kestovar plugins or apps',
  version: VERSION,
});

export * from './filterUtils';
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
