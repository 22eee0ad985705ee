import { useNavigation } from '../core';

/** A route parameter with its percent escapes decoded; a malformed escape keeps the raw text. */
export function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The product of the current route: its `productId` parameter, decoded, or null. */
export function useProductId(): string | null {
  const navigation = useNavigation();
  const id = navigation?.getParam?.('productId', null) as unknown;
  return typeof id === 'string' && id !== '' ? decodeParam(id) : null;
}
