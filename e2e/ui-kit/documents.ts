/*
 * GraphQL operations for the demo's two paged lists and its delete dialog. The list queries call
 * gql on a finished string, so the shared picture and page fields are inserted as text before
 * parsing.
 */
import { gql } from '@apollo/client';

import { PAGE_INFO, PICTURES } from '../../src/domain-ui/graphql/listFields';

export const ThingListQuery = gql(`
  query ThingListQuery($filter: ListFilter, $avatarSize: Int) {
    viewer {
      me {
        id
        things(filter: $filter) {
          edges {
            node {
              id
              name
              ${PICTURES}
              state
            }
          }
          ${PAGE_INFO}
        }
      }
    }
  }
`);

export const ProductListQuery = gql(`
  query ProductListQuery($filter: ListFilter, $avatarSize: Int) {
    products(filter: $filter) {
      edges {
        node {
          id
          name
          ${PICTURES}
        }
      }
      ${PAGE_INFO}
    }
  }
`);

/**
 * The typed name travels as code, apart from the input object that holds the place's id.
 */
export const PlaceDeleteMutation = gql`
  mutation PlaceDeleteMutation($code: String!, $data: DeletePlaceInput!) {
    deletePlace(input: $data, code: $code) {
      id
    }
  }
`;
