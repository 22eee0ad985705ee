/*
 * Supplies the default texts and picture key that `OrderList` shows without rows.
 */
import { createEmptyState } from './createEmptyState';

export const OrderListEmptyState = createEmptyState(
  'OrderListEmptyState',
  'No Orders',
  'No orders found!',
  'OrderListEmptyImage',
);

export default OrderListEmptyState;
