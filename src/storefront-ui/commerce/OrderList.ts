/*
 * Binds the orders query to the shared list: rows and paging details are both read at
 * `data.orders`, and `OrderListItem` is looked up by name as the module loads.
 */
import { OrderListQuery, OrderListQueryUpdateQueryFn } from '../graphql/OrderListQuery';
import { createCommerceList } from './createCommerceList';
import { OrderListEmptyState } from './OrderListEmptyState';

/** The paged list of orders from the service. */
export const OrderList = createCommerceList({
  displayName: 'OrderList',
  query: OrderListQuery,
  update: OrderListQueryUpdateQueryFn,
  path: 'data.orders',
  row: 'OrderListItem',
  EmptyState: OrderListEmptyState,
  elementKey: 'order-list',
});

export default OrderList;
