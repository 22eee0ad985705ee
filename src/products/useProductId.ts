import { useRouteId } from '../domain-ui/lazyParts';

/** The product of the current route: its `productId` parameter, decoded, or null. */
export const useProductId = (): string | null => useRouteId('productId', { decode: true });
