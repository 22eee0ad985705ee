import {
  ProductListQuery,
  ProductListQueryUpdateQueryFn,
  PRODUCT_LIST_CONNECTION,
} from '../../graphql';
import { createRecordGrid } from '../shared/createRecordGrid';
import { ProductListEmptyState } from './ProductListEmptyState';

/** Products of the catalogue as a responsive grid of cards. */
export const ProductGrid = createRecordGrid({
  displayName: 'ProductGrid',
  query: ProductListQuery,
  merge: ProductListQueryUpdateQueryFn,
  connection: PRODUCT_LIST_CONNECTION,
  itemComponent: 'ProductCard',
  EmptyState: ProductListEmptyState,
  styleOnRoot: true,
  containerWidthOnMobile: false,
});
