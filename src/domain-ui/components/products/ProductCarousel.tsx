/*
 * Looks up ProductGrid by name as this module loads and shows its products in one titled row.
 */
import { createRecordCarousel } from '../shared/createRecordCarousel';
import { ProductListEmptyState } from './ProductListEmptyState';

export const ProductCarousel = createRecordCarousel({
  displayName: 'ProductCarousel',
  title: 'Products',
  grid: 'ProductGrid',
  EmptyState: ProductListEmptyState,
});
