import { gql } from '../../plugins/apollo';
import { appendConnectionPage } from './connectionPage';
import { PAGE_INFO } from './pageInfo';

export const ShippingMethodListQuery = gql`
  query ShippingMethodListQuery($filter: ListFilter, $avatarSize: Int) {
    shippingMethods(filter: $filter) {
      edges {
        node {
          id
          title
          description
          price
          avatar(input: { height: $avatarSize, width: $avatarSize })
          thumbnail
        }
      }
      ${PAGE_INFO}
    }
  }
`;

export const ShippingMethodListQueryUpdateQueryFn = appendConnectionPage('shippingMethods');
