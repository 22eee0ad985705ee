/*
 * Binds the shipping methods query to the shared list: rows and paging details are both read at
 * `data.shippingMethods`. `ShippingMethodPicker` shows this list in its dialog and may narrow it
 * with a filter on `id`.
 */
import {
  ShippingMethodListQuery,
  ShippingMethodListQueryUpdateQueryFn,
} from '../graphql/ShippingMethodListQuery';
import { createCommerceList } from './createCommerceList';
import { ShippingMethodListEmptyState } from './ShippingMethodListEmptyState';

/** The paged list of shipping methods from the service. */
export const ShippingMethodList = createCommerceList({
  displayName: 'ShippingMethodList',
  query: ShippingMethodListQuery,
  update: ShippingMethodListQueryUpdateQueryFn,
  path: 'data.shippingMethods',
  row: 'ShippingMethodListItem',
  EmptyState: ShippingMethodListEmptyState,
  elementKey: 'shippingmethod-list',
});

export default ShippingMethodList;
