import { gql } from '@apollo/client';

export const ThingListQuery = gql`
  query ThingListQuery($filter: ListFilter, $avatarSize: Int) {
    viewer {
      me {
        id
        things(filter: $filter) {
          edges {
            node {
              id
              name
              avatar(input: { height: $avatarSize, width: $avatarSize })
              thumbnail(input: { height: 32, width: 32 })
              state
            }
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
            startCursor
            endCursor
          }
          totalCount
        }
      }
    }
  }
`;

export const ProductListQuery = gql`
  query ProductListQuery($filter: ListFilter, $avatarSize: Int) {
    products(filter: $filter) {
      edges {
        node {
          id
          name
          avatar(input: { height: $avatarSize, width: $avatarSize })
          thumbnail(input: { height: 32, width: 32 })
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      totalCount
    }
  }
`;

export const PlaceDeleteMutation = gql`
  mutation PlaceDeleteMutation($code: String!, $data: DeletePlaceInput!) {
    deletePlace(input: $data, code: $code) {
      id
    }
  }
`;
