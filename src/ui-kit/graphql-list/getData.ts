import { isFurtherPageStatus, isLoadingStatus } from './networkStatus';
import type { GraphqlListProps, ListQueryResult } from './types';

export const LOADING_ROW = Object.freeze({ loading: true });

export function loadingRows(count: number): Array<typeof LOADING_ROW> {
  return Array.from({ length: Math.max(0, count) }, () => LOADING_ROW);
}

/** The list's loading flag: the caller is not ready, or a fetch is on its way. */
export function isLoading(props: Pick<GraphqlListProps, 'loading'>, result?: ListQueryResult) {
  return props.loading === true || isLoadingStatus(result?.networkStatus);
}

/** The rows to draw: the items, with loading rows while a page is on its way. */
export function getData(props: GraphqlListProps, result: ListQueryResult): unknown[] {
  const mapped = props.mapQueryResultToListData(result);
  const items = Array.isArray(mapped) ? mapped : [];
  if (!isLoading(props, result)) return items;
  const itemsPerPage = props.itemsPerPage ?? 10;
  if (
    (props.pagination ?? 'infinite') === 'infinite' &&
    isFurtherPageStatus(result.networkStatus)
  ) {
    return [...items, LOADING_ROW];
  }
  return loadingRows(itemsPerPage);
}

/** An item's key is its id, else its position. */
export function keyExtractor(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null && id !== '' ? String(id) : String(index);
}
