/*
 * Sets up the product picker; with no icon configured, the row shows the chosen record's picture.
 */
import { createRecordPicker } from '../shared/createRecordPicker';

export const ProductPicker = createRecordPicker({
  displayName: 'ProductPicker',
  list: 'ProductList',
  title: 'Product',
  prompt: 'Select a product',
  subheader: 'Select a Product',
  testID: 'product-picker',
});
