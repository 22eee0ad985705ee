import { getQueryVariables } from './getQueryVariables';
import { getUpdateQuery } from './getUpdateQuery';
import { isSettled } from './networkStatus';
import type { GraphqlListProps, ListQueryResult } from './types';

/**
 * Fetches a further page and merges it; reports whether it did. Nothing is asked while the
 * query is unsettled, without page information, or when no page lies in that direction.
 */
export async function loadMore(
  result: ListQueryResult | undefined,
  props: GraphqlListProps,
): Promise<boolean> {
  if (!result) return false;
  const connection = props.mapQueryResultToConnection(result);
  const pageInfo = connection?.pageInfo;
  if (!pageInfo || !isSettled(result.networkStatus)) return false;
  const filter = { ...props.filter };
  if (props.pagination !== 'numbered') {
    const more = filter.before ? pageInfo.hasPreviousPage : pageInfo.hasNextPage;
    if (!more) return false;
    // Without a cursor to go on from, the fetch would bring the first page again.
    if (!filter.after && !filter.before && !pageInfo.endCursor) return false;
  }
  if (!filter.after && !filter.before) filter.after = pageInfo.endCursor;
  const variables = getQueryVariables({ ...props, filter });
  try {
    await result.fetchMore({ variables, updateQuery: getUpdateQuery(props) });
    return true;
  } catch {
    return false;
  }
}

/** The page before the shown one: the items just before its first, counted back from it. */
export function loadPrevious(
  result: ListQueryResult | undefined,
  props: GraphqlListProps,
): Promise<boolean> {
  const startCursor = result
    ? props.mapQueryResultToConnection(result)?.pageInfo?.startCursor
    : undefined;
  if (!startCursor) return Promise.resolve(false);
  const filter = {
    ...props.filter,
    after: undefined,
    first: undefined,
    before: startCursor,
    last: props.itemsPerPage ?? 10,
  };
  return loadMore(result, { ...props, filter });
}
