/*
 * The panel shared by the product list, grid and carousel when they have no records.
 */
import { createEmptyState } from '../shared/createEmptyState';

export const ProductListEmptyState = createEmptyState({
  displayName: 'ProductListEmptyState',
  title: 'No Products',
  description: 'No products found!',
  imageSource: 'ProductListEmptyImage',
});
