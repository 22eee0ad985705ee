import type { DocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type React from 'react';

export interface GraphqlMutationProps {
  mutation: DocumentNode;
  children: (
    ...tuple: useMutation.ResultTuple<unknown, Record<string, unknown>>
  ) => React.ReactNode;
  [option: string]: unknown;
}

/** Render-prop form of the mutation hook: the child gets the mutate function and the result. */
export function GraphqlMutation({
  mutation,
  children,
  ...options
}: GraphqlMutationProps): React.ReactNode {
  const [mutate, result] = useMutation(mutation, options as useMutation.Options);
  return children(mutate, result);
}
GraphqlMutation.displayName = 'GraphqlMutation';
