// Route parameters that the navigation adapter sets and other plugins read.

/**
 * On the sign-in gate (the root switch's initial route without an address), the name of the root
 * route an opened address waits on behind it.
 */
export const WAITING_ROUTE_PARAM = '__waiting_route__';
