import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface PlaceQueryData {
  viewer?: {
    me?: { id: string; places?: { edges?: Array<{ node: { id: string; name?: string } }> } };
  };
}

// Anonymous and unpaged, exactly as the service receives it: only the number of places is read.
export const PlaceQuery: TypedDocumentNode<PlaceQueryData> = gql`
  query {
    viewer {
      me {
        id
        places {
          edges {
            node {
              id
              name
            }
          }
        }
      }
    }
  }
`;
