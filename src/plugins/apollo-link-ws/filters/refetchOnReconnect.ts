import type { ApolloClient } from '@apollo/client';

import type { FilterHandler } from '../../../runtime';
import { getSubscriptionClient } from '../subscriptionClient';

/** Asks again every query on screen that failed; the answers that arrived stand. */
export function refetchFailedQueries(client: ApolloClient): Promise<unknown> {
  return Promise.resolve(
    client.refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => Boolean(query.getCurrentResult().error),
    }),
  ).catch(() => undefined);
}

/**
 * The websocket comes back with the service: whatever a screen could not load while it was gone
 * (a network error, say) is asked for again then, without a press on "Retry".
 */
export const refetchOnReconnect: FilterHandler<ApolloClient> = {
  key: 'apollo-link-ws-refetch-on-reconnect',
  value: (client) => {
    getSubscriptionClient()?.onReconnected(() => void refetchFailedQueries(client));
    return client;
  },
};
