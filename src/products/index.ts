import type React from 'react';

import { createPlugin, FilterNames } from '../runtime';
import { FIRST_LIST_FILTER } from '../taskbar/keys';
import { AppIcon } from './AppIcon';
import { Brands } from './catalogue/Brands';
import { taskbarItem } from './filters/taskbarItem';
import { ProductInstallScreen } from './install/ProductInstallScreen';
import { ur } from './lang/ur';
import { DesktopProductPage } from './product/DesktopProductPage';
import { MobileProductPage } from './product/MobileProductPage';
import { ProductDescription } from './product/ProductDescription';
import { ProductSummary } from './product/ProductSummary';
import { ProductsSkeletonCard, SkeletonDetailCard } from './product/skeletons';
import { routes } from './routes';
import { ProductProfileScreen } from './screens/ProductProfileScreen';
import { ProductsAppScreen } from './screens/ProductsAppScreen';
import { ProductsCategoriesScreen } from './screens/ProductsCategoriesScreen';
import { VERSION } from './version';

const components = {
  Brands,
  DesktopProductPage,
  MobileProductPage,
  ProductDescription,
  ProductSummary,
  ProductsAppIcon: AppIcon,
  ProductsSkeletonCard,
  SkeletonDetailCard,
};
const screen = (value: React.ComponentType) => ({ value, applyStyles: false });
const screens = {
  ProductInstallScreen: screen(ProductInstallScreen),
  ProductProfileScreen: screen(ProductProfileScreen),
  ProductsAppScreen: screen(ProductsAppScreen),
  ProductsCategoriesScreen: screen(ProductsCategoriesScreen),
};

/** The products app: the catalogue, products narrowed by facets, a product and its installer. */
export default createPlugin({
  key: 'products',
  name: 'Products',
  description: 'Quelfa Products App',
  version: VERSION,
  icon: { type: 'component', component: 'ProductsAppIcon' },
  indexRoute: 'ProductsApp',
  components: { ...components, ...screens },
  filters: {
    [FIRST_LIST_FILTER]: taskbarItem,
    [FilterNames.urduMessages]: ur,
  },
  routes,
});

export { VERSION, VERSION_NUMBER } from './version';
export { routes } from './routes';
export * from './graphql';
export { AppIcon };
export { ProductDescription, ProductSummary };
export { ResponsiveProductSummary } from './product/ResponsiveProductSummary';
export {
  DesktopCard,
  DesktopView,
  MobileCard,
  MobileView,
  ProductsSkeletonCard,
  SkeletonDetailCard,
} from './product/skeletons';
export { INSTALLERS_FILTER, KNOWN_INSTALLERS } from './install/installers';
export { CATALOGUE_SCREEN_FILTER, CATEGORY_CAROUSELS } from './catalogue/catalogueLayout';
export { PRODUCT_PROFILE_SCREEN_FILTER } from './screens/ProductProfileScreen';
export { IMAGE_HOST_CONFIG } from './keys';
