import { useRouteId } from '../domain-ui/lazyParts';

/** The place of the current route: its `placeId` parameter, or null. */
export const usePlaceId = (): string | null => useRouteId('placeId');
