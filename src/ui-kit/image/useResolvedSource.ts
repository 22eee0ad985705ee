import { useKestovar } from '../../core';

/** The source to draw: the first registered key of a list, or the source itself. */
export function useResolvedSource(source: unknown): unknown {
  const KV = useKestovar();
  if (!Array.isArray(source)) return source;
  const keys = source.filter((key): key is string => typeof key === 'string');
  return keys.length > 0 ? KV.Assets.resolve(keys)?.value : undefined;
}
