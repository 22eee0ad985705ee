/*
 * Keeps no state and draws nothing itself; both flags are worked out from the props on each
 * render.
 */
import type React from 'react';

export interface DataObserverProps {
  data?: unknown;
  loading?: boolean;
  isLoading?: (props: DataObserverProps) => boolean;
  isEmpty?: (data: unknown, props: DataObserverProps) => boolean;
  children: (state: { loading: boolean; empty: boolean }) => React.ReactNode;
}

/**
 * An empty record, an empty string and 0 all count as data.
 */
export function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null) return true;
  if (Array.isArray(data)) return data.length === 0;
  return false;
}

/** Decides whether data is loading or empty and hands both to its child function. */
export function DataObserver(props: DataObserverProps): React.ReactNode {
  const loading = props.isLoading ? props.isLoading(props) : props.loading === true;
  // Loading comes first: while it is true, `empty` is false and `isEmpty` is not called.
  const empty =
    !loading && (props.isEmpty ? props.isEmpty(props.data, props) : isEmptyData(props.data));
  return props.children({ loading, empty });
}
