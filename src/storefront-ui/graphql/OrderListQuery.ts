import { gql } from '../../plugins/apollo';
import { appendConnectionPage } from './connectionPage';
import { PAGE_INFO } from './pageInfo';

export const OrderListQuery = gql`
  query OrderListQuery($filter: ListFilter, $avatarSize: Int) {
    orders(filter: $filter) {
      edges {
        node {
          id
          name
          orderName
          quantity
          totalPrice
          avatar(input: { height: $avatarSize, width: $avatarSize })
          thumbnail
          status {
            title
            color
            backgroundColor
          }
          createdAt
        }
      }
      ${PAGE_INFO}
    }
  }
`;

export const OrderListQueryUpdateQueryFn = appendConnectionPage('orders');
