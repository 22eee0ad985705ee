import { lazyModule } from '../core';
import type * as Components from './components';
import { loadParts } from './loadParts';

// The shop's components load with the first screen that shows one of them: none shows at start.
const shop = lazyModule<typeof Components>(loadParts);

export const AddressItem = shop.component('AddressItem');
export const AddressRadioGroup = shop.component('AddressRadioGroup');
export const AvatarVariantSelectorItem = shop.component('AvatarVariantSelectorItem');
export const CityPicker = shop.component('CityPicker');
export const ColorVariantSelectorItem = shop.component('ColorVariantSelectorItem');
export const Features = shop.component('Features');
export const HeroSlider = shop.component('HeroSlider');
export const ImageVariantSelectorItem = shop.component('ImageVariantSelectorItem');
export const Media = shop.component('Media');
export const MediaSlider = shop.component('MediaSlider');
export const MiniList = shop.component('MiniList');
export const MiniListItem = shop.component('MiniListItem');
export const MultiLevelSelector = shop.component('MultiLevelSelector');
export const OrderList = shop.component('OrderList');
export const OrderListItem = shop.component('OrderListItem');
export const PaymentMethodList = shop.component('PaymentMethodList');
export const PaymentMethodListEmptyState = shop.component('PaymentMethodListEmptyState');
export const PaymentMethodListItem = shop.component('PaymentMethodListItem');
export const PaymentMethodPicker = shop.component('PaymentMethodPicker');
export const Price = shop.component('Price');
export const ProductVariantInfo = shop.component('ProductVariantInfo');
export const ShippingMethodList = shop.component('ShippingMethodList');
export const ShippingMethodListEmptyState = shop.component('ShippingMethodListEmptyState');
export const ShippingMethodListItem = shop.component('ShippingMethodListItem');
export const ShippingMethodPicker = shop.component('ShippingMethodPicker');
export const Specifications = shop.component('Specifications');
export const StatusBadge = shop.component('StatusBadge');
export const StoreInfo = shop.component('StoreInfo');
export const TextVariantSelectorItem = shop.component('TextVariantSelectorItem');
export const VariantSelector = shop.component('VariantSelector');
export const ZavikFooter = shop.component('ZavikFooter');
export const ZavikHeader = shop.component('ZavikHeader');
