/*
 * Holds the GraphQL queries behind the avatar and product screens.
 */
import { gql } from '@apollo/client';

import { PAGE_INFO } from '../../src/domain-ui/graphql/listFields';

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

/**
 * The text is completed with PAGE_INFO first and gql then parses the whole. One $avatarSize sets
 * both sides, so pictures are square.
 */
export const ProductListQuery = gql(`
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
      ${PAGE_INFO}
    }
  }
`);
