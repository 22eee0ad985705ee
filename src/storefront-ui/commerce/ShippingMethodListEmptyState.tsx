/*
 * Supplies the default texts and picture key that `ShippingMethodList` shows when it has no rows.
 */
import { createEmptyState } from './createEmptyState';

export const ShippingMethodListEmptyState = createEmptyState(
  'ShippingMethodListEmptyState',
  'No Shipping Methods',
  'No Shipping Methods found!',
  'ShippingMethodListEmptyImage',
);

export default ShippingMethodListEmptyState;
