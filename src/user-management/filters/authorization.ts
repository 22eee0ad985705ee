import { ApolloLink } from '@apollo/client';

import { restartSubscriptionClient, type WsLinkOptions } from '../../plugins/apollo-link-ws';
import type { FilterFunction, FilterHandler, KestovarInstance } from '../../runtime';

function tokenOf(KV: KestovarInstance): string {
  const token = KV.Configs.getValue<unknown>('user.accessToken');
  return typeof token === 'string' ? token : '';
}

/** Every request carries the session's bare token in `authorization` (empty when signed out). */
export const authorizationLink: FilterFunction<ApolloLink> = (link, _args, KV) =>
  new ApolloLink((operation, forward) => {
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: tokenOf(KV) },
    }));
    return forward(operation);
  }).concat(link);

/** The websocket opens with the first subscription and sends the token when it connects. */
export const websocketAuthorization: FilterFunction<WsLinkOptions> = (options, _args, KV) => ({
  ...options,
  options: {
    ...options.options,
    lazy: true,
    connectionParams: () => ({ authorization: tokenOf(KV) }),
  },
});

/** A new or ended session reconnects the websocket, so no subscription rides the old token. */
export const reconnectOnSessionChange: FilterHandler = {
  key: 'user-management-reconnect-websocket',
  value: (value, args: { key?: string } | undefined) => {
    if (args?.key === 'user.accessToken') restartSubscriptionClient();
    return value;
  },
};
