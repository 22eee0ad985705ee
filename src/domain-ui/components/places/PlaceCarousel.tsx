/*
 * Sets up the places carousel, which names `PlaceGrid` as its grid.
 */
import { createRecordCarousel } from '../shared/createRecordCarousel';
import { PlaceListEmptyState } from './emptyStates';

export const PlaceCarousel = createRecordCarousel({
  displayName: 'PlaceCarousel',
  title: 'Places',
  grid: 'PlaceGrid',
  EmptyState: PlaceListEmptyState,
});
