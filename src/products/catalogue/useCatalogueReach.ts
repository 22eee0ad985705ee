import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { classifyClientError } from '../../ui-kit';
import { ProductBrandQuery } from '../graphql';

/**
 * Whether the service can be reached for the catalogue: one small question asked afresh when the
 * catalogue shows. When it cannot, the catalogue shows that once, not once for every shelf.
 */
export function useCatalogueReach(): { unreachable: unknown; retry: () => void } {
  const { error, refetch } = useQuery(ProductBrandQuery, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { unreachable: classifyClientError(error) === 'network' ? error : undefined, retry };
}
