/*
 * Registers the products plugin with its routes, components and filters, and re-exports what other
 * modules import from it. The screens and larger parts go in as placeholders made from one lazy
 * loader, while the icon, routes and taskbar entry are imported directly.
 */
import { lazyModule } from '../core';
import { createPlugin, FilterNames } from '../runtime';
import { FIRST_LIST_FILTER } from '../taskbar/keys';
import { AppIcon } from './AppIcon';
import { taskbarItem } from './filters/taskbarItem';
import { ur } from './lang/ur';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';
import { routes } from './routes';
import { VERSION } from './version';

// No screen of the products app shows before sign-in: they come with the later parts.
const later = lazyModule<typeof Parts>(loadParts);

/**
 * These keys are the names other code refers to as strings: the catalogue layout names 'Brands',
 * and the product parts name the two skeletons as their loading components. Renaming a key means
 * changing those strings too, and the compiler does not link them.
 */
const components = {
  ...later.components([
    'Brands',
    'DesktopProductPage',
    'MobileProductPage',
    'ProductDescription',
    'ProductSummary',
    'ProductsSkeletonCard',
    'SkeletonDetailCard',
  ]),
  ProductsAppIcon: AppIcon,
};
/**
 * The name is typed by the exports of the lazy parts, so a screen missing from that module fails
 * to compile. Parts is imported as a type only, which adds no load of the module here.
 */
const screen = (name: keyof typeof Parts) => ({ value: later.component(name), applyStyles: false });
const screens = {
  ProductInstallScreen: screen('ProductInstallScreen'),
  ProductProfileScreen: screen('ProductProfileScreen'),
  ProductsAppScreen: screen('ProductsAppScreen'),
  ProductsCategoriesScreen: screen('ProductsCategoriesScreen'),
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
export { ProductDescription } from './product/ProductDescription';
export { ProductSummary } from './product/ProductSummary';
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
