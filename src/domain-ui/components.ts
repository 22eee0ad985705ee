/*
 * Makes the record components available by name through one lazy handle over `loadParts`.
 * `lazyParts` is imported as a type, which is erased when compiled, so this import alone doesn't
 * load it.
 */
import { lazyModule } from '../core';
import type { ComponentMap } from '../runtime';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';

/**
 * One handle serves the whole list of names below.
 */
const later = lazyModule<typeof Parts>(loadParts);

/** The 23 names through which every screen shows the service's records. */
export const components: ComponentMap = later.components([
  'BrandGrid',
  'BrandImage',
  'PlaceCard',
  'PlaceCarousel',
  'PlaceGrid',
  'PlaceList',
  'PlaceListItem',
  'PlacePicker',
  'PlaceTypeList',
  'PlaceTypeListItem',
  'PlaceTypePicker',
  'ProductCard',
  'ProductCarousel',
  'ProductGrid',
  'ProductList',
  'ProductListItem',
  'ProductPicker',
  'ThingCard',
  'ThingCarousel',
  'ThingGrid',
  'ThingList',
  'ThingListItem',
  'ThingPicker',
]);
