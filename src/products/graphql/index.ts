export {
  ProductBrandQuery,
  type FacetRecord,
  type ProductBrandQueryData,
} from './ProductBrandQuery';
export {
  ProductDescriptionQuery,
  type ProductDescriptionQueryData,
} from './ProductDescriptionQuery';
export {
  ProductDetailQuery,
  type ProductDetail,
  type ProductDetailQueryData,
} from './ProductDetailQuery';
export { ProductNodeQuery, type ProductNode } from './ProductNodeQuery';
export { ProductDescriptionQueryMocks, success } from './mocks';
