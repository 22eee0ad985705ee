// The cards, rows, grids and pickers of the service's records: signed-in screens draw them, so
// they come with the later parts.
export { BrandGrid } from './components/places/BrandGrid';
export { BrandImage } from './components/places/BrandImage';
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
export { ProductListItem } from './components/products/ProductListItem';
export { ProductPicker } from './components/products/ProductPicker';
export { ThingCard } from './components/things/ThingCard';
export { ThingCarousel } from './components/things/ThingCarousel';
export { ThingGrid } from './components/things/ThingGrid';
export { ThingList } from './components/things/ThingList';
export { ThingListItem } from './components/things/ThingListItem';
export { ThingPicker } from './components/things/ThingPicker';
// What only the signed-in screens of other plugins use: through the plugin's index these would
// run at start.
export { decodeParam, useRouteId } from './useRouteId';
export { AvatarRowLoadingState, RowLoadingState } from './settings/RowLoadingState';
export { NameSettingRow } from './settings/NameSettingRow';
export { PictureSettingRow } from './settings/PictureSettingRow';
export { DeleteSettingRow } from './settings/DeleteSettingRow';
