/*
 * Wraps a component so that the hook runs on each render, its functions spread last and therefore
 * replacing properties of the same names.
 */
import React from 'react';

import { useActionSheet } from './useActionSheet';

/** Hands a component the two action-sheet functions as properties. */
export function withActionSheet<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithActionSheet(props: P) {
    return <Component {...props} {...useActionSheet()} />;
  }
  WithActionSheet.displayName = `withActionSheet(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithActionSheet;
}
