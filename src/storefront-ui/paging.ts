import { Platform } from 'react-native';

import { isMobile } from '../runtime';

export type ListPaginationType = 'infinite' | 'numbered' | 'next-previous';

/** How the storefront's server lists page: scrolling on phones, page numbers in a browser. */
export function getListPaginationType(): ListPaginationType {
  if (isMobile()) return 'infinite';
  return Platform.OS === 'web' ? 'numbered' : 'next-previous';
}

/** The page size of a grid with that many columns. */
export function getListItemsPerPage(columns: number): number {
  return columns * (isMobile() ? 4 : 2);
}
