import { createEmptyState } from '../shared/createEmptyState';

/** No things yet: the way to install one, carrying the current route's parameters (a place). */
export const ThingListEmptyState = createEmptyState({
  displayName: 'ThingListEmptyState',
  title: 'No things',
  description: 'Start by installing a new thing',
  imageSource: 'ThingListEmptyImage',
  imageProps: { resizeMode: 'contain' },
  action: { title: 'Install a new Thing', route: 'ProductsApp', params: (current) => current },
});
