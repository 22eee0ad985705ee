import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import type { ListQueryFilter } from '../ui-kit';

export interface Variables {
  filter?: ListQueryFilter;
  [name: string]: unknown;
}

export interface SentOperation {
  operationName: string;
  variables: Variables;
}

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions?: Record<string, unknown> }>;
};
type Handler = (variables: Variables) => Answer | Promise<Answer>;

/**
 * A GraphQL service that answers each operation by name from a table and records what it was
 * sent. Operations without an entry answer an error, so a test sees what it did not expect.
 */
export function createFakeService(handlers: Record<string, Handler> = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Variables travel as JSON, as over HTTP.
        const variables = JSON.parse(JSON.stringify(operation.variables ?? {}));
        const operationName = operation.operationName ?? '';
        sent.push({ operationName, variables });
        const handler = service.handlers[operationName || 'anonymous'];
        Promise.resolve(
          handler ? handler(variables) : { errors: [{ message: `no ${operationName}` }] },
        ).then(
          (answer) => {
            observer.next(answer);
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const service = {
    handlers: { ...handlers },
    sent,
    client,
    named: (name: string) => sent.filter((operation) => operation.operationName === name),
  };
  return service;
}

export type FakeService = ReturnType<typeof createFakeService>;

const cursor = (index: number) => `c${index}`;

/** The slice of `nodes` a list filter asks for, as a connection the way the service pages it. */
export function connection(typename: string, nodes: object[], filter: ListQueryFilter = {}) {
  let start = 0;
  let end = nodes.length;
  if (filter.limit != null || filter.offset != null) {
    start = Math.min(filter.offset ?? 0, nodes.length);
    end = Math.min(start + (filter.limit ?? nodes.length), nodes.length);
  } else {
    if (filter.after) start = Number(String(filter.after).slice(1)) + 1;
    if (filter.first != null) end = Math.min(end, start + filter.first);
  }
  const edges = nodes.slice(start, end).map((node, offset) => ({
    __typename: `${typename}Edge`,
    cursor: cursor(start + offset),
    node,
  }));
  return {
    __typename: `${typename}Connection`,
    edges,
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: end < nodes.length,
      hasPreviousPage: start > 0,
      startCursor: edges.length ? cursor(start) : null,
      endCursor: edges.length ? cursor(end - 1) : null,
    },
    totalCount: nodes.length,
  };
}

export function thingNode(index: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Thing',
    id: `t${index}`,
    name: `Thing ${index}`,
    avatar: `http://service.test/images/thing/t${index}.svg`,
    thumbnail: null,
    state: { connected: true },
    lastActivity: { __typename: 'Activity', time: null },
    importantState: null,
    ...fields,
  };
}

/** An answer holding the viewer's connection `field` of these records, paged by `filter`. */
export function viewerAnswer(
  field: string,
  typename: string,
  nodes: object[],
  filter?: ListQueryFilter,
) {
  return {
    data: {
      viewer: {
        __typename: 'Viewer',
        me: { __typename: 'Person', id: 'u1', [field]: connection(typename, nodes, filter) },
      },
    },
  };
}

/** The viewer's things as `ThingListQuery` answers them. */
export function thingList(nodes: object[]): Handler {
  return (variables) => viewerAnswer('things', 'Thing', nodes, variables.filter);
}
