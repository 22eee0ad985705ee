/*
 * Binds the payment methods query to the shared list: rows and paging details are both read at
 * `data.paymentMethods`. `PaymentMethodPicker` shows this list in its dialog, finding it by its
 * registered name.
 */
import {
  PaymentMethodListQuery,
  PaymentMethodListQueryUpdateQueryFn,
} from '../graphql/PaymentMethodListQuery';
import { createCommerceList } from './createCommerceList';
import { PaymentMethodListEmptyState } from './PaymentMethodListEmptyState';

/** The paged list of payment methods from the service. */
export const PaymentMethodList = createCommerceList({
  displayName: 'PaymentMethodList',
  query: PaymentMethodListQuery,
  update: PaymentMethodListQueryUpdateQueryFn,
  path: 'data.paymentMethods',
  row: 'PaymentMethodListItem',
  EmptyState: PaymentMethodListEmptyState,
  elementKey: 'paymentmethod-list',
});

export default PaymentMethodList;
