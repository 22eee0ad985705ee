import { ApolloLink, gql } from '@apollo/client';
import { Observable } from 'rxjs';

import type { ListQueryFilter } from '../graphql-list/types';

export const ITEMS_QUERY = gql`
  query ItemListQuery($filter: ListFilter) {
    items(filter: $filter) {
      edges {
        node {
          id
          name
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      totalCount
    }
  }
`;

const cursorOf = (index: number) => `c${index}`;
const indexOf = (cursor: string) => Number(cursor.slice(1));

/** The slice of the list a filter asks for, as the service pages it. */
function page(total: number, filter: ListQueryFilter) {
  let start = 0;
  let end = total;
  if (filter.limit != null || filter.offset != null) {
    start = Math.min(filter.offset ?? 0, total);
    end = Math.min(start + (filter.limit ?? total), total);
  } else {
    if (filter.after) start = indexOf(filter.after) + 1;
    if (filter.before) end = indexOf(filter.before);
    if (filter.first != null) end = Math.min(end, start + filter.first);
    if (filter.last != null) start = Math.max(start, end - filter.last);
  }
  const edges = [];
  for (let index = start; index < end; index += 1) {
    edges.push({
      __typename: 'ItemEdge',
      node: { __typename: 'Item', id: `item-${index + 1}`, name: `Item ${index + 1}` },
    });
  }
  return {
    __typename: 'ItemConnection',
    edges,
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: end < total,
      hasPreviousPage: start > 0,
      startCursor: edges.length > 0 ? cursorOf(start) : null,
      endCursor: edges.length > 0 ? cursorOf(end - 1) : null,
    },
    totalCount: total,
  };
}

/**
 * A list service over `total` items that records every filter it is sent. Answers wait until
 * `release` is called when `hold` is set, so tests can look at the list while a page loads.
 */
export function createListService(total = 25) {
  const filters: ListQueryFilter[] = [];
  const held: Array<() => void> = [];
  const service = {
    filters,
    total,
    hold: false,
    // "transport", "broken" (an answer without the list) or an error code.
    fail: undefined as undefined | 'transport' | 'broken' | string,
    release: () => held.splice(0).forEach((answer) => answer()),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Variables travel as JSON, as over HTTP: what cannot be written fails the request.
          const variables = JSON.parse(JSON.stringify(operation.variables));
          const filter = (variables.filter ?? {}) as ListQueryFilter;
          filters.push(filter);
          const answer = () => {
            if (service.fail === 'transport') {
              observer.error(new TypeError('Failed to fetch'));
              return;
            }
            if (service.fail === 'broken') {
              observer.next({ data: {} });
            } else if (service.fail) {
              observer.next({ errors: [{ message: 'no', extensions: { code: service.fail } }] });
            } else {
              observer.next({ data: { items: page(service.total, filter) } });
            }
            observer.complete();
          };
          if (service.hold) held.push(answer);
          else answer();
        }),
    ),
  };
  return service;
}

export type ListService = ReturnType<typeof createListService>;
