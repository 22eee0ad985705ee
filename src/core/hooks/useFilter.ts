import { useEffect, useRef, useState } from 'react';

import { useKestovar } from './useKestovar';

export interface FilterState<T> {
  value: T;
  loading: boolean;
  error?: unknown;
}

/**
 * Runs a filter after the first render and again when its name or an extra dependency changes;
 * the value and arguments are read from the render that starts the run.
 */
export function useFilter<T = unknown>(
  name: string,
  value: T,
  args?: unknown,
  deps: unknown[] = [],
): FilterState<T> {
  const KV = useKestovar();
  const [state, setState] = useState<FilterState<T>>({ value, loading: true });
  const input = useRef({ value, args });
  // eslint-disable-next-line react-hooks/refs -- the run reads the inputs of the render that starts it
  input.current = { value, args };

  useEffect(() => {
    let superseded = false;
    // With no handler the run would only hand the value back: settle now, without a render later.
    if (!KV.Filters.has(name)) {
      setState((previous) => ({ ...previous, value: input.current.value, loading: false }));
      return undefined;
    }
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    KV.Filters.run(name, input.current.value, input.current.args).then(
      (result) => {
        if (!superseded)
          setState((previous) => ({ ...previous, value: result as T, loading: false }));
      },
      (error: unknown) => {
        if (!superseded) setState((previous) => ({ ...previous, error, loading: false }));
      },
    );
    return () => {
      superseded = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [KV, name, ...deps]);

  return state;
}
