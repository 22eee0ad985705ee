import { useNavigation } from '../core';

/** The place of the current route: its `placeId` parameter, or null. */
export function usePlaceId(): string | null {
  const navigation = useNavigation();
  const id = navigation?.getParam?.('placeId', null) as unknown;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** A route parameter with its percent escapes decoded; a malformed escape keeps the raw text. */
export function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
