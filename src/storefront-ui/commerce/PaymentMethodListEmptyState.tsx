/*
 * Supplies the default texts and picture key that `PaymentMethodList` shows when it has no rows.
 */
import { createEmptyState } from './createEmptyState';

export const PaymentMethodListEmptyState = createEmptyState(
  'PaymentMethodListEmptyState',
  'No Payment Methods',
  'No Payment Methods found!',
  'PaymentMethodListEmptyImage',
);

export default PaymentMethodListEmptyState;
