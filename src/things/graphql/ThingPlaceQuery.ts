/*
 * Reads the place a thing belongs to. Here even `id` sits inside the Thing fragment, and the
 * avatar's size arguments are part of Apollo's cache key, so other documents sharing this field
 * must repeat them.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface ThingPlace {
  __typename?: string;
  id: string;
  name?: string | null;
  avatar?: string | null;
}

export interface ThingPlaceQueryData {
  node: { __typename?: string; id: string; place?: ThingPlace | null } | null;
}

// The service receives exactly this selection.
export const ThingPlaceQuery: TypedDocumentNode<ThingPlaceQueryData, { id?: string | null }> = gql`
  query ThingPlaceQuery($id: ID) {
    node(id: $id) {
      ... on Thing {
        id
        place {
          id
          name
          avatar(input: { height: 100, width: 100 })
        }
      }
    }
  }
`;
