import { Platform } from 'react-native';

import { isMobile } from '../runtime';
import type { ListPaginationType } from '../ui-kit';

// Both rules read the layout and the platform at every call, so a window that crosses the
// phone threshold changes its paging at the next render.

/** Items of one page of a grid with this many columns: four rows on phones, two otherwise. */
export function getListItemsPerPage(columns: number): number {
  return (isMobile() ? 4 : 2) * columns;
}

/** Endless scrolling on phones (the web included), numbered pages on the web, else next-previous. */
export function getListPaginationType(): ListPaginationType {
  if (isMobile()) return 'infinite';
  return Platform.OS === 'web' ? 'numbered' : 'next-previous';
}
