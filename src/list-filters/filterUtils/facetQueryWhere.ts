import type { FiltersObject } from '../types';
import { facetQueryFilters } from './filterActions';

/**
 * The `where` of a list query from a selection, each facet's entry under the query's own key:
 * `facetQueryWhere(getFilters(), { brands: 'brand', categories: 'category' })`. Only the facets
 * named here pass, and only with option-id texts or lists of them.
 */
export function facetQueryWhere(
  filters: FiltersObject | undefined,
  keys: Readonly<Record<string, string>>,
): Record<string, string | string[]> {
  const ids = Object.keys(keys).filter((id) => Object.prototype.hasOwnProperty.call(keys, id));
  const allowed = facetQueryFilters(
    filters,
    ids.map((id) => ({ id })),
  );
  return Object.fromEntries(Object.entries(allowed).map(([id, value]) => [keys[id]!, value]));
}
