import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import { useKestovar } from './useKestovar';

export type ConfigChangeCallback<T> = (value: T, ...rest: unknown[]) => void;

/**
 * A configuration value and its setter. The value follows the registry's notifications (and a
 * change made before the subscription began); the setter writes through the registry and does
 * not change the shown value by itself. A new `key` shows that key's value at once.
 *
 * The extra dependencies are taken for callers that pass them: the value is read from the
 * registry whenever the component renders, so nothing needs renewing when they change.
 */
export function useConfig<T = unknown>(
  key: string,
  onChange?: ConfigChangeCallback<T>,
  _deps: readonly unknown[] = [],
): [T, (value: T) => Promise<unknown>] {
  const KV = useKestovar();
  const subscribe = useCallback(
    (changed: () => void) => {
      const id = KV.Configs.subscribe(key, changed);
      return () => {
        KV.Configs.unsubscribe(id);
      };
    },
    [KV, key],
  );
  const read = useCallback(() => KV.Configs.getValue(key) as T, [KV, key]);
  const value = useSyncExternalStore(subscribe, read, read);

  const notify = useEffectEvent((next: unknown, rest: unknown[]) => {
    onChange?.(next as T, ...rest);
  });
  const listens = onChange !== undefined;
  useEffect(() => {
    if (!listens) return undefined;
    const id = KV.Configs.subscribe(key, (next, ...rest) => notify(next, rest));
    return () => {
      KV.Configs.unsubscribe(id);
    };
  }, [KV, key, listens]);

  const setValue = useCallback((next: T) => KV.Configs.setValue(key, next), [KV, key]);
  return [value, setValue];
}

export function useLocale(): [string, (value: string) => Promise<unknown>] {
  return useConfig<string>('locale');
}
