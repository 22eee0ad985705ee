export { FilterFacetUtils } from './FilterFacetUtils';
export { facetQueryFilters, getFilterActions, getFilterNavigationActions } from './filterActions';
export { facetQueryWhere } from './facetQueryWhere';
export { noop } from './noop';
export { resolveComponent } from './resolveComponent';
