/*
 * Wraps a list component so that the route supplies its page, unless the options fix one.
 */
import React from 'react';

import {
  usePaginationWithNavigation,
  type PaginationNavigationOptions,
} from './usePaginationWithNavigation';

/** Hands a numbered list its page and page changes from the route parameters. */
export function withPaginationWithNavigation<P extends object>(
  Component: React.ComponentType<P>,
  options?: PaginationNavigationOptions,
): React.ComponentType<P> {
  function ListNavigationComponent(props: P) {
    const { page, onPageChange } = usePaginationWithNavigation(options);
    const fixed = options?.page !== undefined && options.page !== null;
    // Both come after the spread, so they replace any page or onPageChange the caller passes.
    return <Component {...props} onPageChange={onPageChange} page={fixed ? options.page : page} />;
  }
  ListNavigationComponent.displayName = 'ListNavigationComponent';
  return ListNavigationComponent;
}
