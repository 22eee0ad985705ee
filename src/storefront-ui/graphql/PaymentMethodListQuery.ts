import { gql } from '../../plugins/apollo';
import { appendConnectionPage } from './connectionPage';
import { PAGE_INFO } from './pageInfo';

export const PaymentMethodListQuery = gql`
  query PaymentMethodListQuery($filter: ListFilter, $avatarSize: Int) {
    paymentMethods(filter: $filter) {
      edges {
        node {
          id
          title
          description
          avatar(input: { height: $avatarSize, width: $avatarSize })
          thumbnail
        }
      }
      ${PAGE_INFO}
    }
  }
`;

export const PaymentMethodListQueryUpdateQueryFn = appendConnectionPage('paymentMethods');
