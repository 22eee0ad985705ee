import { createPlugin, FilterNames } from '../runtime';
import { assets } from './assets';
import { components } from './components';
import { ur } from './lang/ur';
import { VERSION } from './version';

/** Cards, rows, grids, carousels and pickers of the service's records. */
export default createPlugin({
  key: '@quelfa/client-plugin-ui',
  name: 'Quelfa UI',
  description: 'Quelfa UI',
  version: VERSION,
  assets,
  components,
  filters: { [FilterNames.urduMessages]: ur },
});

export { VERSION, VERSION_NUMBER } from './version';
export * from './graphql';
export { getListItemsPerPage, getListPaginationType } from './paging';
export { toListItem } from './listItems';
export type * from './records';
export { placeStatus } from './components/places/placeStatus';
export { BrandGrid } from './components/places/BrandGrid';
export { BrandImage } from './components/places/BrandImage';
export {
  BrandListEmptyState,
  PlaceListEmptyState,
  PlaceTypeListEmptyState,
} from './components/places/emptyStates';
export { PlaceCard } from './components/places/PlaceCard';
export { PlaceCarousel } from './components/places/PlaceCarousel';
export { PlaceGrid } from './components/places/PlaceGrid';
export { PlaceList } from './components/places/PlaceList';
export { PlaceListItem } from './components/places/PlaceListItem';
export { PlacePicker } from './components/places/PlacePicker';
export { PlaceTypeList } from './components/places/PlaceTypeList';
export { PlaceTypeListItem } from './components/places/PlaceTypeListItem';
export { PlaceTypePicker } from './components/places/PlaceTypePicker';
export { ProductCard } from './components/products/ProductCard';
export { ProductCarousel } from './components/products/ProductCarousel';
export { ProductGrid } from './components/products/ProductGrid';
export { ProductList } from './components/products/ProductList';
export { ProductListEmptyState } from './components/products/ProductListEmptyState';
export { ProductListItem } from './components/products/ProductListItem';
export { ProductPicker } from './components/products/ProductPicker';
export { ThingCard } from './components/things/ThingCard';
export { ThingCarousel } from './components/things/ThingCarousel';
export { ThingGrid } from './components/things/ThingGrid';
export { ThingList } from './components/things/ThingList';
export { ThingListEmptyState } from './components/things/ThingListEmptyState';
export { ThingListItem } from './components/things/ThingListItem';
export { ThingPicker } from './components/things/ThingPicker';
export { decodeParam, useRouteId } from './useRouteId';
export {
  HeaderAction,
  HeaderBack,
  useHeaderTint,
  type HeaderActionProps,
} from './header/HeaderButtons';
export { AvatarRowLoadingState, RowLoadingState } from './settings/RowLoadingState';
export { NameSettingRow, type NameSettingRowProps } from './settings/NameSettingRow';
export {
  PictureSettingRow,
  type PictureSettingRowProps,
  type RecordPictureResult,
} from './settings/PictureSettingRow';
export {
  DeleteSettingRow,
  type DeleteSettingRowProps,
  type DeleteSettingTexts,
} from './settings/DeleteSettingRow';
