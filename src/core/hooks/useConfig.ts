import { useCallback, useEffect, useRef, useState } from 'react';

import { useKestovar } from './useKestovar';

export type ConfigChangeCallback<T> = (value: T, ...rest: unknown[]) => void;

/**
 * A configuration value and its setter. The held value follows the registry's notifications; the
 * setter writes through the registry and does not change the held value itself.
 */
export function useConfig<T = unknown>(
  key: string,
  onChange?: ConfigChangeCallback<T>,
  deps: unknown[] = [],
): [T, (value: T) => Promise<unknown>] {
  const KV = useKestovar();
  const [value, setHeld] = useState<T>(() => KV.Configs.getValue(key) as T);
  const onChangeRef = useRef(onChange);
  // eslint-disable-next-line react-hooks/refs -- the latest callback, read only when a change arrives
  onChangeRef.current = onChange;

  useEffect(() => {
    let ended = false;
    const id = KV.Configs.subscribe(key, (next, ...rest) => {
      if (ended) {
        KV.Configs.unsubscribe(id);
        return;
      }
      setHeld(() => next as T);
      onChangeRef.current?.(next as T, ...rest);
    });
    // A change that landed between the render and this subscription would otherwise be lost.
    const current = KV.Configs.getValue(key) as T;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- catches up with the registry once
    if (!Object.is(current, value)) setHeld(() => current);
    return () => {
      ended = true;
      KV.Configs.unsubscribe(id);
    };
    // The key is fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [KV, value, ...deps]);

  const setValue = useCallback((next: T) => KV.Configs.setValue(key, next), [KV, key]);
  return [value, setValue];
}

export function useLocale(): [string, (value: string) => Promise<unknown>] {
  return useConfig<string>('locale');
}
