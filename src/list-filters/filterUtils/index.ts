export { FilterFacetUtils } from './FilterFacetUtils';
export { facetQueryFilters, getFilterActions, getFilterNavigationActions } from './filterActions';
export { noop } from './noop';
export { resolveComponent } from './resolveComponent';
