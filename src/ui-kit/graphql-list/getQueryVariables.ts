/*
 * Turns a list's props into query variables whose filter pages in one style: limit and offset for
 * numbered lists, cursors for the other modes. Kept keys from the query's own variables come
 * first, then the filter prop over them, then the mode's rules.
 */
import type { GraphqlListProps, ListQueryFilter } from './types';

const KEPT_FROM_VARIABLES = ['after', 'before', 'first', 'last', 'order', 'where'] as const;
const CURSOR_FIELDS = ['before', 'after', 'first', 'last'] as const;

type VariableInput = Pick<
  GraphqlListProps,
  'filter' | 'queryOptions' | 'itemsPerPage' | 'page' | 'pagination'
>;

/** A page number from the route (text or number); anything that is not a page is page 1. */
export function toPageNumber(page: unknown): number {
  const number = Math.floor(Number(page));
  return Number.isFinite(number) && number >= 1 ? number : 1;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The query's variables with `filter` rebuilt for the paging mode. */
export function getQueryVariables({
  filter: filterProp,
  queryOptions,
  itemsPerPage = 10,
  page,
  pagination = 'infinite',
}: VariableInput): Record<string, unknown> {
  const variables = queryOptions?.variables ?? {};
  const given = (variables.filter ?? {}) as ListQueryFilter;
  const filter: ListQueryFilter = {};
  for (const key of KEPT_FROM_VARIABLES)
    if (key in given) (filter as Record<string, unknown>)[key] = given[key];
  Object.assign(filter, filterProp);

  if (pagination === 'numbered') {
    filter.limit = itemsPerPage;
    // Page 3 with 10 items per page gives offset 20.
    filter.offset = (toPageNumber(page) - 1) * itemsPerPage;
    for (const key of CURSOR_FIELDS) delete filter[key];
  } else {
    // A given last, as loadPrevious sends, keeps first from being added.
    if (!filter.first && !filter.last) filter.first = itemsPerPage;
    delete filter.limit;
    delete filter.offset;
  }
  // Must run after the merge: an undefined in the filter prop then removes even a key kept from
  // the variables.
  for (const key of Object.keys(filter)) if (!isPresent(filter[key])) delete filter[key];
  return { ...variables, filter };
}
