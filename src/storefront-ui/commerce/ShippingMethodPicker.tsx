import { createMethodPicker } from './createMethodPicker';

/** Shows the shipping method chosen and lets the user choose another. */
export const ShippingMethodPicker = createMethodPicker({
  displayName: 'ShippingMethodPicker',
  holder: 'shippingmethodholder',
  rowTitle: 'Shipping Method',
  prompt: 'Select a shipping method',
  subheader: 'Select a Shipping Method',
  list: 'ShippingMethodList',
  // With an `id` the list offers only the methods that match it.
  queryOptions: ({ id }) => (id ? { variables: { filter: { where: { id } } } } : {}),
});

export default ShippingMethodPicker;
