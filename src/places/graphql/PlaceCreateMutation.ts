import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface PlaceCreateMutationData {
  createPlace: { __typename?: string; id: string } | null;
}

export interface PlaceCreateFields {
  name: string;
  /** The id of the chosen place type. */
  type: string;
}

/** Creates a place of the viewer's; its id opens the new profile. */
export const PlaceCreateMutation: TypedDocumentNode<
  PlaceCreateMutationData,
  { data: PlaceCreateFields }
> = gql`
  mutation PlaceCreateMutation($data: CreatePlaceInput!) {
    createPlace(input: $data) {
      id
    }
  }
`;
