import type { ApolloClient } from '@apollo/client';

import type { DeviceMiddleware, DeviceState } from '../../device-layer';
import type { KestovarInstance } from '../../runtime';
import { updateStore } from './updateStore';

/**
 * Writes what the local controller reads into the cache; the remote controller's results pass
 * through the GraphQL client and land there by themselves.
 */
export function createCacheMiddleware(
  apollo: ApolloClient,
  id: string,
  KV: KestovarInstance,
): DeviceMiddleware {
  return ({ req, res }) => {
    if (req.action !== 'getState' || res.controllerType !== 'local' || res.error) return;
    if (!res.data || typeof res.data !== 'object') return;
    updateStore({ apollo, id, state: res.data as DeviceState, KV });
  };
}
