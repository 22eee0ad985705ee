export {
  ThingDangerSettings,
  ThingDisplayPictureSettings,
  ThingGeneralSettings,
  ThingProductDetailSettings,
  ThingProductSettings,
  ThingSettingsScreen,
  ThingWifiSettings,
} from './sections';
export { DeleteSetting } from './DeleteSetting';
export { NameSetting } from './NameSetting';
export { ProductDetailSetting } from './ProductDetailSetting';
export { ProductInfoEmptyState } from './ProductInfoEmptyState';
export { ProductInfoSetting } from './ProductInfoSetting';
export {
  AvatarRowLoadingState,
  RowLoadingState as ProductDetailSettingLoadingState,
  RowLoadingState as ProductInfoLoadingState,
} from '../../domain-ui/lazyParts';
export { ThingNameForm } from './ThingNameForm';
export { ThingPlaceSelector } from './ThingPlaceSelector';
export { ThingsAvatarSettings } from './ThingsAvatarSettings';
