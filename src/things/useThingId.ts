import { useRouteId } from '../domain-ui/lazyParts';

/** The thing of the current route: its `thingId` parameter, or null. */
export const useThingId = (): string | null => useRouteId('thingId');
