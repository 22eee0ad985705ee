/*
 * Passes the props other than `query` and `children` to Apollo's query hook as its options, and
 * renders whatever the child function returns for the result.
 */
import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type React from 'react';

export interface GraphqlQueryProps {
  query: DocumentNode;
  children: (result: useQuery.Result<unknown>) => React.ReactNode;
  [option: string]: unknown;
}

/** Render-prop form of the query hook. */
export function GraphqlQuery({ query, children, ...options }: GraphqlQueryProps): React.ReactNode {
  return children(useQuery(query, options as useQuery.Options));
}
GraphqlQuery.displayName = 'GraphqlQuery';
