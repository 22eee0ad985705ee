/*
 * Lists products as rows, with ProductListItem looked up by name at render.
 */
import {
  ProductListQuery,
  ProductListQueryUpdateQueryFn,
  PRODUCT_LIST_CONNECTION,
} from '../../graphql';
import { createRecordList } from '../shared/createRecordList';
import { ProductListEmptyState } from './ProductListEmptyState';

/**
 * ProductGrid uses the same query and connection but asks for pictures at its card width, not 100.
 */
export const ProductList = createRecordList({
  displayName: 'ProductList',
  query: ProductListQuery,
  merge: ProductListQueryUpdateQueryFn,
  connection: PRODUCT_LIST_CONNECTION,
  itemComponent: 'ProductListItem',
  EmptyState: ProductListEmptyState,
  listKey: 'product-list',
});
