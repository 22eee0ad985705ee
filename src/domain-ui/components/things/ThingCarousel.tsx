/*
 * Shows ThingGrid as one titled row; its default empty panel leaves out the picture.
 */
import { createRecordCarousel } from '../shared/createRecordCarousel';
import { ThingListEmptyState } from './ThingListEmptyState';

export const ThingCarousel = createRecordCarousel({
  displayName: 'ThingCarousel',
  title: 'Things',
  grid: 'ThingGrid',
  EmptyState: ThingListEmptyState,
});
