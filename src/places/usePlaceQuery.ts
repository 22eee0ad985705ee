import { useQuery } from '@apollo/client/react';

import { PlaceNodeQuery } from './graphql';

/** The place of an id; nothing is asked without one. */
export function usePlaceQuery(placeId: string | null, fetchPolicy?: 'cache-first') {
  return useQuery(PlaceNodeQuery, {
    variables: { id: placeId ?? '' },
    skip: !placeId,
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
}
