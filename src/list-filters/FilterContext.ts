import { createContext, useContext } from 'react';

import { noop } from './filterUtils/noop';
import type { FilterActions } from './types';

/** In effect outside any filter layout: no facets, and nothing any operation could change. */
export const FilterActionsStub: FilterActions = {
  facets: [],
  getFilters: noop,
  getFilter: noop,
  setFilter: noop,
  clearFilters: noop,
  show: noop,
  hide: noop,
};

export const FilterContext = createContext<FilterActions>(FilterActionsStub);

/** The facets and filter operations of the nearest filter layout, or the stub. */
export function useFilters(): FilterActions {
  return useContext(FilterContext);
}
