import type {
  FilterFacet,
  FilterNavigation,
  FilterOperations,
  FiltersObject,
  SelectionValue,
} from '../types';
import { isNothing } from './FilterFacetUtils';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A fresh plain copy of a filters record; anything else (a list, a text) selects nothing. */
function copyFilters(value: unknown): FiltersObject {
  if (typeof value === 'string') {
    try {
      return copyFilters(JSON.parse(value));
    } catch {
      return {};
    }
  }
  if (!isPlainRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([key]) => key !== '__proto__'));
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The text of one entry of an address's search part, or nothing. */
function readSearchEntry(search: unknown, name: string): string | undefined {
  if (typeof search !== 'string' || search === '') return undefined;
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const cut = pair.indexOf('=');
    const key = decode(cut === -1 ? pair : pair.slice(0, cut));
    if (key === name) return decode(cut === -1 ? '' : pair.slice(cut + 1));
  }
  return undefined;
}

const ROUTE_ABSENT = Symbol('no filters parameter');

/**
 * The selection of a screen. The route parameter `filters` holds it; until the route has one,
 * the `filters` entry of the address it was opened with stands in, so the first write copies the
 * address's selection into the route and from then on Reset and Clear hold.
 */
function readFilters(navigation: FilterNavigation): FiltersObject {
  const fromRoute = navigation.getParam('filters', ROUTE_ABSENT);
  if (fromRoute !== ROUTE_ABSENT) return copyFilters(fromRoute);
  const fromAddress = readSearchEntry(navigation.state?.search, 'filters');
  return fromAddress === undefined ? {} : copyFilters(fromAddress);
}

function writeFilters(navigation: FilterNavigation, filters: FiltersObject): void {
  navigation.setParams({ ...navigation.state?.params, filters });
}

/** The four filter operations bound to a screen's navigation object. */
export function getFilterActions(navigation: FilterNavigation): FilterOperations {
  const getFilters = () => readFilters(navigation);
  return {
    getFilters,
    getFilter: (id: string) => {
      const filters = getFilters();
      return Object.prototype.hasOwnProperty.call(filters, id) ? filters[id] : undefined;
    },
    setFilter: (id: string, value: SelectionValue) => {
      const filters = getFilters();
      if (isNothing(value) || (Array.isArray(value) && value.length === 0)) delete filters[id];
      else filters[id] = value;
      writeFilters(navigation, filters);
    },
    clearFilters: () => writeFilters(navigation, {}),
  };
}

/** The filter operations with every member of the navigation object added. */
export function getFilterNavigationActions<N extends FilterNavigation>(
  navigation: N,
): FilterOperations & N {
  return { ...getFilterActions(navigation), ...navigation };
}

/**
 * The part of a selection that may narrow a query: the given facets' entries whose value is an
 * option id text or a list of them. Whatever else an address carries stays out of the query.
 */
export function facetQueryFilters(
  filters: FiltersObject | undefined,
  facets: Array<Pick<FilterFacet, 'id'>>,
): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const { id } of facets) {
    const value =
      filters && Object.prototype.hasOwnProperty.call(filters, id) ? filters[id] : undefined;
    if (typeof value === 'string' && value !== '') result[id] = value;
    else if (
      Array.isArray(value) &&
      value.length > 0 &&
      value.every((entry) => typeof entry === 'string')
    ) {
      result[id] = [...value];
    }
  }
  return result;
}
