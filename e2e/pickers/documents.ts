import { gql } from '@apollo/client';

export const ViewerAvatarQuery = gql`
  query ViewerAvatarQuery {
    viewer {
      me {
        id
        avatar(input: { height: 96, width: 96 })
      }
    }
  }
`;

export const ProductBrandQuery = gql`
  query ProductBrandQuery {
    brands {
      edges {
        node {
          id
          name
          slug
        }
      }
    }
    categories {
      edges {
        node {
          id
          name
          slug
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
          brand {
            name
          }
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
