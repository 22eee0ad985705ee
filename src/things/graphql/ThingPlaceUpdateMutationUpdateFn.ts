/*
 * Builds a mutation update callback that copies the returned place into the cached ThingPlaceQuery
 * result.
 */
import type { ApolloCache } from '@apollo/client';

import type { KestovarInstance } from '../../runtime';
import { ThingPlaceQuery } from './ThingPlaceQuery';
import type { ThingPlaceUpdateMutationData } from './ThingPlaceUpdateMutation';

/** The cache update of a place change: the cached thing carries the chosen place afterwards. */
export function ThingPlaceUpdateMutationUpdateFn(thingId: string, KV: KestovarInstance) {
  return (cache: ApolloCache, result: { data?: ThingPlaceUpdateMutationData | null }) => {
    const place = result.data?.updateThing?.thing?.place;
    // Without a returned place the cache stays untouched.
    if (!place) return;
    try {
      // Nothing cached gives null, whose spread adds nothing; the node is then just type, id and
      // place.
      const cached = cache.readQuery({ query: ThingPlaceQuery, variables: { id: thingId } });
      cache.writeQuery({
        query: ThingPlaceQuery,
        variables: { id: thingId },
        data: {
          node: { __typename: 'Thing', ...cached?.node, id: thingId, place },
        },
      });
    } catch (error) {
      // A cache failure is logged, not thrown to the caller.
      KV.Logger.error('An error occurred while updating the place of a thing', error);
    }
  };
}
