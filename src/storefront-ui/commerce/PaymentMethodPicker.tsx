import { createMethodPicker } from './createMethodPicker';

/** Shows the payment method chosen and lets the user choose another. */
export const PaymentMethodPicker = createMethodPicker({
  displayName: 'PaymentMethodPicker',
  holder: 'paymentmethodholder',
  rowTitle: 'Payment Method',
  prompt: 'Select a payment method',
  subheader: 'Select a Payment Method',
  list: 'PaymentMethodList',
  // Every payment method is offered.
  queryOptions: () => ({}),
});

export default PaymentMethodPicker;
