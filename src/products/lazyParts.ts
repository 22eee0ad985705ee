// The products app's screens and catalogue parts: they come with the later parts.
export { Brands } from './catalogue/Brands';
export { ProductInstallScreen } from './install/ProductInstallScreen';
export { DesktopProductPage } from './product/DesktopProductPage';
export { MobileProductPage } from './product/MobileProductPage';
export { ProductDescription } from './product/ProductDescription';
export { ProductSummary } from './product/ProductSummary';
export { ProductsSkeletonCard, SkeletonDetailCard } from './product/skeletons';
export { ProductProfileScreen } from './screens/ProductProfileScreen';
export { ProductsAppScreen } from './screens/ProductsAppScreen';
export { ProductsCategoriesScreen } from './screens/ProductsCategoriesScreen';
