import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface PlaceLocation {
  __typename?: string;
  lat: number;
  lng: number;
}

export interface PlaceTypeRecord {
  __typename?: string;
  id: string;
  name?: string | null;
  category?: string | null;
}

export interface PlaceNode {
  __typename?: string;
  id: string;
  name?: string | null;
  avatar?: string | null;
  type?: PlaceTypeRecord | null;
  location?: PlaceLocation | null;
}

export interface PlaceNodeQueryData {
  node: PlaceNode | null;
}

/** The fields of a place that an update answers with. */
export const PlaceUpdatableFields = gql`
  fragment PlaceUpdatableFields on Place {
    id
    name
    type {
      id
      name
      category
    }
    location {
      lat
      lng
    }
  }
`;

/**
 * One place: what its profile, settings and location need. It covers every field of an update's
 * answer, so that answer can be merged into it.
 */
export const PlaceNodeQuery: TypedDocumentNode<PlaceNodeQueryData, { id: string }> = gql`
  query PlaceNodeQuery($id: ID!) {
    node(id: $id) {
      id
      ... on Place {
        avatar(input: { height: 256, width: 256 })
        ...PlaceUpdatableFields
      }
    }
  }
  ${PlaceUpdatableFields}
`;
