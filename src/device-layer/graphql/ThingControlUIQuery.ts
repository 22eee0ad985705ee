import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { ThingRecord, UISchemaItem } from '../types';

export interface ThingControlUIQueryData {
  node: (ThingRecord & { __typename?: string; ui?: UISchemaItem[] | null }) | null;
}

/**
 * A thing's named UI with what picks its panel and the place the panels' features need;
 * `state` is the same cached field every panel reads.
 */
export const ThingControlUIQuery: TypedDocumentNode<
  ThingControlUIQueryData,
  { id: string; name: string }
> = gql`
  query ThingControlUIQuery($id: ID!, $name: String!) {
    node(id: $id) {
      id
      ... on Thing {
        state
        ui(name: $name)
        schema {
          id
          type {
            name
          }
        }
        product {
          name
          brand {
            name
            slug
          }
        }
        place {
          id
          location {
            lat
            lng
          }
        }
      }
    }
  }
`;
