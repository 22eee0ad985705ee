/*
 * Moves a thing to another place and reads the new place back, with the same fields and avatar
 * size as ThingPlaceQuery, so the result can be written into that query's cache entry.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { ThingPlace } from './ThingPlaceQuery';

export interface ThingPlaceUpdateMutationData {
  updateThing: {
    thing: { __typename?: string; id: string; place?: ThingPlace | null } | null;
  } | null;
}

/**
 * `clientMutationId` travels beside the input as its own argument, not inside `data`.
 */
export interface ThingPlaceUpdateMutationVariables {
  clientMutationId: string;
  data: { id: string; place: string };
}

export const ThingPlaceUpdateMutation: TypedDocumentNode<
  ThingPlaceUpdateMutationData,
  ThingPlaceUpdateMutationVariables
> = gql`
  mutation ThingPlaceUpdateMutation($clientMutationId: String, $data: UpdateThingInput!) {
    updateThing(input: $data, clientMutationId: $clientMutationId) {
      clientMutationId
      thing {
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
