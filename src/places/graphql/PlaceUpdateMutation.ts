import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import { PlaceUpdatableFields, type PlaceNode } from './PlaceNodeQuery';

export interface PlaceUpdateMutationData {
  updatePlace: {
    __typename?: string;
    clientMutationId?: string | null;
    place: Omit<PlaceNode, 'avatar'> | null;
  } | null;
}

export interface PlaceUpdateMutationVariables {
  /** The place's `id` and one of `name`, `type` (a place type's id) or `location`. */
  data: {
    id: string;
    name?: string;
    type?: string;
    location?: { lat: number; lng: number };
  };
  clientMutationId: string;
}

/** Renames a place, changes its type or moves it. */
export const PlaceUpdateMutation: TypedDocumentNode<
  PlaceUpdateMutationData,
  PlaceUpdateMutationVariables
> = gql`
  mutation PlaceUpdateMutation($data: UpdatePlaceInput, $clientMutationId: String!) {
    updatePlace(input: $data, clientMutationId: $clientMutationId) {
      place {
        ...PlaceUpdatableFields
      }
      clientMutationId
    }
  }
  ${PlaceUpdatableFields}
`;
