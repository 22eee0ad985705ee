import { useCallback } from 'react';

import { useNavigation } from '../../core';

export interface PaginationNavigationOptions {
  searchKey?: string;
  addToSearch?: boolean;
  page?: number | string;
}

/** The page of a numbered list kept in the screen's route parameters. */
export function usePaginationWithNavigation({
  searchKey = 'page',
  addToSearch = true,
}: PaginationNavigationOptions = {}) {
  const navigation = useNavigation();
  const page = navigation?.getParam?.(searchKey) as number | string | undefined;
  const onPageChange = useCallback(
    (next: number) => {
      // The second argument is kept for navigators that put the page into the address.
      (navigation?.setParams as ((...args: unknown[]) => void) | undefined)?.(
        { [searchKey]: next },
        addToSearch,
      );
    },
    [navigation, searchKey, addToSearch],
  );
  return { page: page ?? undefined, onPageChange };
}
