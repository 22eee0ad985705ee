/*
 * Fetches one node by id; `id` is selected for every node type, but `name` and `avatar` only for a
 * Thing, hence their optional types.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ThingNodeQueryData {
  node: { __typename?: string; id: string; name?: string | null; avatar?: string | null } | null;
}

/** A thing's name and picture. */
export const ThingNodeQuery: TypedDocumentNode<ThingNodeQueryData, { id: string }> = gql`
  query ThingNodeQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Thing {
        name
        avatar
      }
    }
  }
`;
