/*
 * Runs a named filter through `useFilter` and draws one of three outcomes: the loading panel, the
 * error panel, or what the child function makes of the value.
 */
import type React from 'react';

import { useComponent } from '../../runtime';
import { useFilter } from '../hooks/useFilter';

export interface KestovarFilterProps {
  filter: string;
  value?: unknown;
  args?: unknown;
  children: (result: unknown) => React.ReactNode;
}

/** Runs a filter once per name and renders its result through the child function. */
export function KestovarFilter({
  filter,
  value,
  args,
  children,
}: KestovarFilterProps): React.ReactNode {
  // Both panels are looked up before the early returns, because hooks must run in the same order
  // on each render.
  const LoadingState = useComponent('LoadingState');
  const ErrorState = useComponent('ErrorState');
  const run = useFilter(filter, value, args);
  if (run.loading) return <LoadingState />;
  if (run.error) return <ErrorState error={run.error} />;
  return children(run.value);
}
KestovarFilter.displayName = 'KestovarFilter';
