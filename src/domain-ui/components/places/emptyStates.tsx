/*
 * Sets up the panels shown when the lists of places, place types and brands have no records.
 */
import { createEmptyState } from '../shared/createEmptyState';

/**
 * The action's press navigates to PlaceCreate with undefined parameters, since no params function
 * is given.
 */
export const PlaceListEmptyState = createEmptyState({
  displayName: 'PlaceListEmptyState',
  title: 'No places',
  description: 'Start by creating a new place',
  imageSource: 'PlaceListEmptyImage',
  imageProps: { resizeMode: 'contain' },
  action: { title: 'Create a Place', route: 'PlaceCreate' },
});

export const PlaceTypeListEmptyState = createEmptyState({
  displayName: 'PlaceTypeListEmptyState',
  title: 'No Place Types',
  description: 'No place types found!',
  imageSource: 'PlaceTypeListEmptyImage',
});

/**
 * Description and image source stay undefined unless the caller passes them.
 */
export const BrandListEmptyState = createEmptyState({
  displayName: 'BrandListEmptyState',
  title: 'No Brands',
  imageProps: { resizeMode: 'contain' },
});
