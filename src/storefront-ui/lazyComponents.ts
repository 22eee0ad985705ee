import { lazyModule } from '../core';
import type { ComponentMap } from '../runtime';
import type * as Components from './components';
import { loadParts } from './loadParts';

// The shop's components load with the first screen that shows one of them: none shows at start.
// A list of names, not a constant per component: the start bundle carries the names alone.
const shop = lazyModule<typeof Components>(loadParts);

/** The 32 names the shop offers, each a component that loads its code when first drawn. */
export const shopComponents: ComponentMap = shop.components([
  'AddressItem',
  'AddressRadioGroup',
  'AvatarVariantSelectorItem',
  'CityPicker',
  'ColorVariantSelectorItem',
  'Features',
  'HeroSlider',
  'ImageVariantSelectorItem',
  'Media',
  'MediaSlider',
  'MiniList',
  'MiniListItem',
  'MultiLevelSelector',
  'OrderList',
  'OrderListItem',
  'PaymentMethodList',
  'PaymentMethodListEmptyState',
  'PaymentMethodListItem',
  'PaymentMethodPicker',
  'Price',
  'ProductVariantInfo',
  'ShippingMethodList',
  'ShippingMethodListEmptyState',
  'ShippingMethodListItem',
  'ShippingMethodPicker',
  'Specifications',
  'StatusBadge',
  'StoreInfo',
  'TextVariantSelectorItem',
  'VariantSelector',
  'ZavikFooter',
  'ZavikHeader',
]);
