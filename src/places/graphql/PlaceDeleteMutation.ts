import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface PlaceDeleteMutationData {
  deletePlace: { __typename?: string; id: string } | null;
}

export interface PlaceDeleteMutationVariables {
  /** The place's name, as the user typed it to confirm. */
  code: string;
  data: { clientMutationId: string; id: string };
}

/** Deletes a place; its things stay, in no place. */
export const PlaceDeleteMutation: TypedDocumentNode<
  PlaceDeleteMutationData,
  PlaceDeleteMutationVariables
> = gql`
  mutation PlaceDeleteMutation($code: String!, $data: DeletePlaceInput!) {
    deletePlace(input: $data, code: $code) {
      id
    }
  }
`;
