export {
  BrandListQuery,
  BrandListQueryUpdateQueryFn,
  BRAND_LIST_CONNECTION,
} from './BrandListQuery';
export {
  PlaceListQuery,
  PlaceListQueryUpdateQueryFn,
  PLACE_LIST_CONNECTION,
} from './PlaceListQuery';
export {
  PlaceTypeListQuery,
  PlaceTypeListQueryUpdateQueryFn,
  PLACE_TYPE_LIST_CONNECTION,
} from './PlaceTypeListQuery';
export {
  ProductListQuery,
  ProductListQueryUpdateQueryFn,
  PRODUCT_LIST_CONNECTION,
} from './ProductListQuery';
export {
  ThingListQuery,
  ThingListQueryUpdateQueryFn,
  THING_LIST_CONNECTION,
} from './ThingListQuery';
export { appendPage } from './appendPage';
