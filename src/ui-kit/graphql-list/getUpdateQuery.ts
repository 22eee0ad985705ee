import type { GraphqlListProps, UpdateQuery } from './types';

/** The default merge keeps the new page, or what is held when the fetch brought nothing. */
export const keepNewPage: UpdateQuery = (previous, { fetchMoreResult }) =>
  fetchMoreResult ?? previous;

const MODE_MERGES = {
  infinite: 'updateQueryInfinitePagination',
  'next-previous': 'updateQueryNextPreviousPagination',
  numbered: 'updateQueryNumberedPagination',
} as const;

export function getUpdateQuery(props: GraphqlListProps): UpdateQuery {
  const own = props[MODE_MERGES[props.pagination ?? 'infinite']] as UpdateQuery | undefined;
  return own ?? props.updateQuery ?? keepNewPage;
}
