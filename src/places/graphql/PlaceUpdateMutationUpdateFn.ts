import type { ApolloCache } from '@apollo/client';

import { merge, type KestovarInstance } from '../../runtime';
import { PlaceNodeQuery, type PlaceNode } from './PlaceNodeQuery';
import type { PlaceUpdateMutationData } from './PlaceUpdateMutation';

/**
 * The cache update of every change of a place, optimistic or answered: the change is merged into
 * the cached place, so every screen showing it follows at once.
 */
export function PlaceUpdateMutationUpdateFn(id: string, KV: KestovarInstance) {
  return (cache: ApolloCache, result: { data?: PlaceUpdateMutationData | null }) => {
    try {
      const variables = { id };
      const cached = cache.readQuery({ query: PlaceNodeQuery, variables });
      if (!cached?.node) throw new Error(`Place ${id} is not in the cache`);
      const node = merge<PlaceNode>(cached.node, result.data?.updatePlace?.place ?? {});
      cache.writeQuery({ query: PlaceNodeQuery, variables, data: { node } });
    } catch (error) {
      KV.Logger.error('Error while updating store of PlaceTypeSetting', error);
    }
  };
}
