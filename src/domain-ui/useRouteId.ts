import { useNavigation } from '../core';

/** A route parameter with its percent escapes decoded; a malformed escape keeps the raw text. */
export function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The record the current route names by one parameter (`placeId`, `thingId`, ...): a text that
 * is not empty, decoded when asked, or null.
 */
export function useRouteId(param: string, { decode = false } = {}): string | null {
  const navigation = useNavigation();
  const id = navigation?.getParam?.(param, null) as unknown;
  if (typeof id !== 'string' || id === '') return null;
  return decode ? decodeParam(id) : id;
}
