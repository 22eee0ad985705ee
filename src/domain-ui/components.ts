import type { ComponentMap } from '../runtime';
import { BrandGrid } from './components/places/BrandGrid';
import { BrandImage } from './components/places/BrandImage';
import { PlaceCard } from './components/places/PlaceCard';
import { PlaceCarousel } from './components/places/PlaceCarousel';
import { PlaceGrid } from './components/places/PlaceGrid';
import { PlaceList } from './components/places/PlaceList';
import { PlaceListItem } from './components/places/PlaceListItem';
import { PlacePicker } from './components/places/PlacePicker';
import { PlaceTypeList } from './components/places/PlaceTypeList';
import { PlaceTypeListItem } from './components/places/PlaceTypeListItem';
import { PlaceTypePicker } from './components/places/PlaceTypePicker';
import { ProductCard } from './components/products/ProductCard';
import { ProductCarousel } from './components/products/ProductCarousel';
import { ProductGrid } from './components/products/ProductGrid';
import { ProductList } from './components/products/ProductList';
import { ProductListItem } from './components/products/ProductListItem';
import { ProductPicker } from './components/products/ProductPicker';
import { ThingCard } from './components/things/ThingCard';
import { ThingCarousel } from './components/things/ThingCarousel';
import { ThingGrid } from './components/things/ThingGrid';
import { ThingList } from './components/things/ThingList';
import { ThingListItem } from './components/things/ThingListItem';
import { ThingPicker } from './components/things/ThingPicker';

/** The 23 names through which every screen shows the service's records. */
export const components: ComponentMap = {
  BrandGrid,
  BrandImage,
  PlaceCard,
  PlaceCarousel,
  PlaceGrid,
  PlaceList,
  PlaceListItem,
  PlacePicker,
  PlaceTypeList,
  PlaceTypeListItem,
  PlaceTypePicker,
  ProductCard,
  ProductCarousel,
  ProductGrid,
  ProductList,
  ProductListItem,
  ProductPicker,
  ThingCard,
  ThingCarousel,
  ThingGrid,
  ThingList,
  ThingListItem,
  ThingPicker,
};
